// The wheel of rows, shaped on the phone's picker (`selectedValue`, `onValueChange(value, index)`).
export interface WheelProps {
  items: readonly string[];
  selectedValue: number;
  onValueChange: (value: number, index: number) => void;
  rowHeight: number;
  fontSize: number;
  textColor: string;
  /** Rows in sight, an odd number so one stands in the middle. */
  visibleRows?: number;
  testID?: string;
}
