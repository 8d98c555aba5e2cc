/*
 * Lays out fixed-height list rows in which the name takes the width its neighbours leave free.
 */
import { StyleSheet } from 'react-native';
import { space } from '@theme/tokens';

export const ROW_HEIGHT = 60;

export const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg },
  name: { flex: 1, marginRight: space.md },
});
