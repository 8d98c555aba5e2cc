/*
 * Lays out join requests as divided rows, with the sentence and date filling the free width and
 * the two framed picture buttons stacked at the right.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, color, radius, space } from '@theme/tokens';

/**
 * Side of a square button; its picture takes half, 20 inside 40, so both scale from this one
 * number.
 */
const BUTTON = 40;

export const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingVertical: space.sm },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.divider,
  },
  texts: { flex: 1, marginRight: space.md },
  sentence: { marginTop: space.xxs, lineHeight: 20 },
  date: { marginTop: space.xs },
  buttons: { gap: space.sm },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: radius.md,
    borderWidth: borderWidth.thick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { borderColor: color.accent },
  // the Reject frame is plain red, as the list has always drawn it
  reject: { borderColor: 'red' },
  buttonImage: { width: BUTTON / 2, height: BUTTON / 2 },
});
