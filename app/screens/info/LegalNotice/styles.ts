/*
 * Stretches the contact row across a column that centres its children.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  contact: { alignSelf: 'stretch' },
});
