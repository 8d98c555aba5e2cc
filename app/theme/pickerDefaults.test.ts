/*
 * Merges three options of a screen over the picker defaults, then looks at the result and at the
 * shared defaults.
 */
import { expect, it } from 'vitest';
import { pickerDefaults, pickerOptions } from './pickerDefaults';

it("puts a screen's own options over the defaults and leaves the defaults alone", () => {
  const options = pickerOptions({ pickerConfirmBtnText: 'Confermare', pickerCancelBtnText: 'Cancelare', pickerData: ['A'] });
  // Keys not listed here are ignored, so adding a default does not break this.
  expect(options).toMatchObject({
    pickerConfirmBtnText: 'Confermare',
    pickerCancelBtnText: 'Cancelare',
    pickerData: ['A'],
    pickerRowHeight: 35,
    pickerToolBarBg: [19, 42, 48, 1],
  });
  expect(pickerDefaults.pickerConfirmBtnText).toBe('Confirm');
  expect(Object.isFrozen(pickerDefaults)).toBe(true);
});
