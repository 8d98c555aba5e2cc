/*
 * Holds the fixed part of the look of the picker's panel and of the wheel inside it. Row height,
 * font size and the option colours are laid over these styles by the components.
 */
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme';

/**
 * Sets both the toolbar and its buttons, so a button's touch area fills the full height of the
 * bar.
 */
export const TOOLBAR_HEIGHT = 44;

/**
 * `band` has no top or height of its own: the wheel supplies both to frame the middle row.
 * `rowAside` must come after `rowText` in a style list, or its lighter weight is lost.
 */
export const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    overflow: 'visible',
    shadowColor: color.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xs },
  button: { paddingHorizontal: space.md, height: TOOLBAR_HEIGHT, justifyContent: 'center', minWidth: 72 },
  buttonText: { fontSize: fontSize.body, fontWeight: fontWeight.semibold },
  confirm: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize.subtitle, fontWeight: fontWeight.semibold },
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: space.lg },
  rowText: { fontWeight: fontWeight.medium },
  rowAside: { opacity: 0.4, fontWeight: fontWeight.regular },
  band: {
    position: 'absolute',
    left: space.md,
    right: space.md,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: color.accent,
  },
});
