// A field that opens a picker: its picture, the value (or its placeholder
// in a fainter colour) and, when given, the down arrow at the right.
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { fieldStyles } from './fieldStyles';

export interface DropFieldProps {
  icon: ImageSourcePropType;
  text: string;
  /** the text is the placeholder: nothing chosen yet */
  isPlaceholder: boolean;
  onPress: () => void;
  arrow?: ImageSourcePropType;
  /** names the field for screen readers */
  label: string;
}

export function DropField({ icon, text, isPlaceholder, onPress, arrow, label }: DropFieldProps) {
  return (
    <TouchableOpacity style={fieldStyles.field} onPress={onPress} role="button" aria-label={label}>
      <Image source={icon} style={fieldStyles.icon} resizeMode="contain" />
      <Text style={[fieldStyles.value, isPlaceholder && fieldStyles.placeholder]} numberOfLines={1}>
        {text}
      </Text>
      {arrow ? <Image source={arrow} style={[fieldStyles.icon, fieldStyles.arrow]} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}
