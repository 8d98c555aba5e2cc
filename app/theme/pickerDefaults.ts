// The options every wheel picker opens with; a screen merges its own on top
// (rows, title, the localized button words, the confirm handler).

/** Red, green, blue (0 to 255) and opacity (0 to 1). */
export type PickerColor = readonly [number, number, number, number];

export interface PickerOptions {
  pickerData?: readonly string[];
  pickerTitleText?: string;
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerTitleColor: PickerColor;
  pickerConfirmBtnColor: PickerColor;
  pickerCancelBtnColor: PickerColor;
  pickerFontColor: PickerColor;
  pickerRowHeight: number;
  pickerFontSize: number;
  pickerToolBarBg: PickerColor;
  pickerBg: PickerColor;
  pickerTextEllipsisLen: number;
  onPickerConfirm?: (values: string[], index: number[]) => void;
  onPickerCancel?: () => void;
}

export const pickerDefaults: Readonly<PickerOptions> = Object.freeze({
  pickerConfirmBtnText: 'Confirm',
  pickerCancelBtnText: 'Cancel',
  pickerTitleColor: [255, 255, 255, 1] as const,
  pickerConfirmBtnColor: [255, 255, 255, 0.8] as const,
  pickerCancelBtnColor: [255, 255, 255, 0.8] as const,
  pickerFontColor: [0, 0, 0, 1] as const,
  pickerRowHeight: 35,
  pickerFontSize: 18,
  pickerToolBarBg: [19, 42, 48, 1] as const,
  pickerBg: [255, 255, 255, 1] as const,
  pickerTextEllipsisLen: 20,
});

/** The defaults with a screen's own options on top. */
export function pickerOptions(own: Partial<PickerOptions>): PickerOptions {
  return { ...pickerDefaults, ...own };
}
