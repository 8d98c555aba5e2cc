// A labelled box that shows a choice and opens its picker when tapped.
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@components/AppText';
import { Tappable } from '@components/Tappable';
import { images } from '@theme/images';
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
      <AppText style={roomStyles.pickerLabel}>{label}</AppText>
      <Tappable onPress={() => onPress?.()} style={roomStyles.pickerBox} testID={testID}>
        <AppText style={roomStyles.pickerText} numberOfLines={1}>
          {text}
        </AppText>
        {mark === undefined ? (
          <Image source={images.dropdownArrow} style={roomStyles.pickerArrow} />
        ) : (
          <AppText style={roomStyles.pickerMark}>{mark}</AppText>
        )}
      </Tappable>
    </View>
  );
}
