// A labelled box that shows a choice and opens its picker when tapped.
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@core/images';
import { roomStyles } from './roomStyles';

export interface PickerBoxProps {
  label: string;
  text: string;
  onPress?: () => void;
  /** the drop-down mark: the arrow picture, or a text of its own */
  mark?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PickerBox({ label, text, onPress, mark, style, testID }: PickerBoxProps) {
  return (
    <View style={style}>
      <Text style={roomStyles.pickerLabel}>{label}</Text>
      <Pressable role="button" onPress={() => onPress?.()} style={roomStyles.pickerBox} testID={testID}>
        <Text style={roomStyles.pickerText} numberOfLines={1}>
          {text}
        </Text>
        {mark === undefined ? <Image source={images.dropdownArrow} style={roomStyles.pickerArrow} /> : <Text style={roomStyles.pickerMark}>{mark}</Text>}
      </Pressable>
    </View>
  );
}
