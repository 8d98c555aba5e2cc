// A label above a framed box that shows the choice and opens its picker.
import { Image, View } from 'react-native';
import { AppText, TouchableHold } from '@components/index';
import { images } from '@theme/images';
import { statsStyles } from '../statsLook';

export interface PickerFieldProps {
  label: string;
  text: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The label stands outside the touchable, so the accessible name joins it to the choice; otherwise
 * a screen reader would announce the value without saying what it is for. The field holds no
 * state: the caller passes a new `text` after a pick.
 */
export function PickerField({ label, text, onPress, testID }: PickerFieldProps) {
  return (
    <View>
      <AppText variant="caption" style={statsStyles.pickerLabel}>
        {label}
      </AppText>
      <TouchableHold onTouch={onPress} style={statsStyles.pickerBox} role="button" aria-label={`${label}: ${text}`} testID={testID}>
        <AppText numberOfLines={1} style={statsStyles.pickerText}>
          {text}
        </AppText>
        <Image source={images.downangle} style={statsStyles.arrow} resizeMode="contain" />
      </TouchableHold>
    </View>
  );
}
