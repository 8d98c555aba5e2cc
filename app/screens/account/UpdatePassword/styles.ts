/*
 * Spaces the password form with theme tokens; the button is at least 50 high.
 */
import { StyleSheet } from 'react-native';
import { space } from '@theme/tokens';

export const styles = StyleSheet.create({
  form: { padding: space.xl },
  header: { textAlign: 'center', marginBottom: space.xl },
  field: { marginBottom: space.md },
  button: { marginTop: space.lg, minHeight: 50 },
});
