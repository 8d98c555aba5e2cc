// The look of the account forms' fields on the dark picture ground.
import { StyleSheet } from 'react-native';
import { borderWidth, color, fontSize, radius, space } from '@core/theme/tokens';

/**
 * Outer height of a field; `input` takes it less 2, so 48 within 50, and follows any change here.
 */
export const FIELD_HEIGHT = 50;
const ICON = 20;

/**
 * Shared by `AccountField` and `DropField`, so a change reaches both. `inputBox` and `value` have
 * `flex: 1` and fill the row, which pushes the toggle or arrow to the right edge.
 */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingLeft: space.md,
    paddingRight: space.xs,
    borderRadius: radius.md,
    borderWidth: borderWidth.thin,
    borderColor: 'rgba(255, 255, 255, 0.22)',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  icon: { width: ICON, height: ICON, opacity: 0.9 },
  inputBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    color: color.text,
    fontSize: fontSize.body,
    paddingHorizontal: space.md,
    paddingVertical: space.none,
    height: FIELD_HEIGHT - 2,
  },
  toggle: { padding: space.sm },
  title: { color: color.textMuted, fontSize: fontSize.caption, marginBottom: space.xs },
  value: { flex: 1, color: color.text, fontSize: fontSize.body, paddingHorizontal: space.md },
  placeholder: { color: color.textMuted },
  arrow: { marginRight: space.sm },
});
