// One field of the account forms: its picture, the text input and, for a
// password, the show/hide toggle at the right.
import type { ComponentRef } from 'react';
import { Image, TextInput, TouchableOpacity, View, type ImageSourcePropType, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { CustomTextInput } from '@components/CustomTextInput';
import { color } from '@core/theme/tokens';
import { fieldStyles } from './fieldStyles';

export interface FieldToggle {
  image: ImageSourcePropType;
  /** what the toggle does, for screen readers */
  label: string;
  onPress: () => void;
}

export interface AccountFieldProps {
  icon: ImageSourcePropType;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** names the field where it has no placeholder */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences';
  inputKey?: string;
  getTextInputReference?: (key: string, input: ComponentRef<typeof TextInput>) => void;
  onSubmitEditing?: (key: string) => void;
  onFocus?: () => void;
  toggle?: FieldToggle;
  style?: StyleProp<ViewStyle>;
}

export function AccountField({ icon, toggle, style, label, ...input }: AccountFieldProps) {
  return (
    <View style={[fieldStyles.field, style]}>
      <Image source={icon} style={fieldStyles.icon} resizeMode="contain" />
      <CustomTextInput
        {...input}
        accessibilityLabel={label}
        placeholderTextColor={color.textMuted}
        inputView={fieldStyles.inputBox}
        textInput={fieldStyles.input}
      />
      {toggle ? (
        <TouchableOpacity onPress={toggle.onPress} style={fieldStyles.toggle} role="button" aria-label={toggle.label}>
          <Image source={toggle.image} style={fieldStyles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
