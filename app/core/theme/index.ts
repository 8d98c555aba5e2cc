export { Colors, type ColorName } from './Colors';
export { appStyles } from './appStyles';
export { pickerDefaults, pickerOptions, type PickerColor, type PickerOptions } from './pickerDefaults';
