// The wheel of rows on the phone: the platform's own picker
// (@react-native-picker/picker), a wheel on iOS and a list on Android.
import { Picker } from '@react-native-picker/picker';
import type { WheelProps } from './wheelProps';

export type { WheelProps } from './wheelProps';

export function Wheel({ items, selectedValue, onValueChange, rowHeight, fontSize, textColor, visibleRows = 5, testID }: WheelProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(Number(value), Number(value))}
      itemStyle={{ fontSize, color: textColor, height: rowHeight * visibleRows }}
      testID={testID}
    >
      {items.map((item, index) => (
        <Picker.Item key={index} label={item} value={index} color={textColor} />
      ))}
    </Picker>
  );
}
