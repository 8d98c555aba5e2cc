// What the wheel shows of the options: rows cut to the option's length with
// an ellipsis, and the option colours as colour texts.
import type { PickerColor } from '@theme';

export const ELLIPSIS = '…';

/** The text cut to `length` characters, with an ellipsis when it was longer. */
export function cutRow(text: string, length: number): string {
  const characters = Array.from(text);
  if (!(length > 0) || characters.length <= length) return text;
  return characters.slice(0, length).join('') + ELLIPSIS;
}

export function pickerColor([red, green, blue, alpha]: PickerColor): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
