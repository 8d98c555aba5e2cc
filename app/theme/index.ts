export { Colors, type ColorName } from './Colors';
export { appStyles } from './appStyles';
export { pickerDefaults, pickerOptions, type PickerColor, type PickerOptions } from './pickerDefaults';
export {
  tokens,
  space,
  fontSize,
  fontWeight,
  radius,
  borderWidth,
  layer,
  color,
  type SpaceToken,
  type FontSizeToken,
  type ColorToken,
} from './tokens';
