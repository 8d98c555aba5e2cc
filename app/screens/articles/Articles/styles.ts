/*
 * Lays out the article list's rows: a fixed thumbnail, texts that take the remaining width, and an
 * arrow at the end.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, radius, space } from '@theme/tokens';

/**
 * Used for width and height alike, which keeps the thumbnail square.
 */
const THUMB = 60;

export const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.sm, backgroundColor: color.surface },
  texts: { flex: 1, marginHorizontal: space.md },
  date: { marginBottom: space.xxs },
  arrow: { width: 18, height: 18, tintColor: color.text },
});
