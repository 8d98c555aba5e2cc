// The look of the position circles and the search field.
import { StyleSheet } from 'react-native';
import { color, fontSize, fontWeight, space } from '@theme/tokens';

/** The position circle's diameter. */
export const CIRCLE = 56;
/** How much narrower than the window the search field is. */
export const SEARCH_INSET = 40;
export const SEARCH_HEIGHT = 40;

export const iconStyles = StyleSheet.create({
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  name: { color: color.text, fontSize: fontSize.label, fontWeight: fontWeight.bold },
  count: { fontSize: fontSize.small, fontWeight: fontWeight.semibold, marginTop: space.xxs },
});

export const searchStyles = StyleSheet.create({
  field: {
    height: SEARCH_HEIGHT,
    borderRadius: SEARCH_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: space.md,
    backgroundColor: color.surfaceLight,
  },
  icon: { width: 20, height: 20, marginRight: space.sm },
  inputView: { flex: 1 },
  input: { fontSize: fontSize.body, color: color.textOnLight, paddingVertical: 0, height: SEARCH_HEIGHT },
});
