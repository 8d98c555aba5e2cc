// A text field with its title above it. The form gives the styles; the title's is the only one it brings.
import type { ComponentRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from './AppText';
import { color, fontSize, fontWeight } from '@theme/tokens';

export interface CustomTextInputProps {
  /**
   * The title's text element is drawn even when this is empty.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The field stores no text of its own. When a value is given, the form must keep each
   * `onChangeText` result and pass it back, or the typing is undone.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /** the keypad by its web name ("tel"); it wins over `keyboardType` */
  inputMode?: TextInputProps['inputMode'];
  editable?: boolean;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * This and `autoCorrect` are off by default, whereas React Native's own field capitalises
   * sentences and corrects.
   */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  maxLength?: number;
  /**
   * Handed back unchanged by `getTextInputReference` and `onSubmitEditing`, so one handler can
   * serve several fields, for instance to focus the next one. Without it they receive ''.
   */
  inputKey?: string;
  /**
   * Can be called again with the same input after a redraw, so the form should store it by key,
   * not add it to a list. Removal of the field is not reported.
   */
  getTextInputReference?: (key: string, input: ComponentRef<typeof TextInput>) => void;
  onSubmitEditing?: (key: string) => void;
  onFocus?: () => void;
  /** takes the focus when drawn */
  autoFocus?: boolean;
  inputView?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  /**
   * Comes before `textInput` in the style list, so a `paddingRight` set there wins.
   */
  paddingRight?: number;
  /** the field's name to screen readers, where no placeholder names it */
  accessibilityLabel?: string;
  testID?: string;
}

export function CustomTextInput({
  title = '',
  titleStyle,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = color.text,
  selectionColor = color.text,
  keyboardType = 'default',
  inputMode,
  editable = true,
  secureTextEntry = false,
  returnKeyType = 'done',
  autoCapitalize = 'none',
  autoCorrect = false,
  maxLength,
  inputKey = '',
  getTextInputReference,
  onSubmitEditing,
  onFocus,
  autoFocus = false,
  inputView,
  textInput,
  paddingRight = 1,
  accessibilityLabel,
  testID,
}: CustomTextInputProps) {
  return (
    <View style={inputView}>
      <AppText style={[styles.title, titleStyle]}>{title}</AppText>
      <TextInput
        ref={(input) => {
          // The ref function is new at each drawing, so React calls the old one with null and the
          // new one with the input. The check drops those nulls, which would otherwise overwrite
          // the form's reference.
          if (input) getTextInputReference?.(inputKey, input);
        }}
        style={[{ paddingRight }, textInput]}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={selectionColor}
        keyboardType={keyboardType}
        inputMode={inputMode}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        editable={editable}
        returnKeyType={returnKeyType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        underlineColorAndroid="transparent"
        onSubmitEditing={() => onSubmitEditing?.(inputKey)}
        onFocus={() => onFocus?.()}
        autoFocus={autoFocus}
        aria-label={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.regular, textAlign: 'left' },
});

/**
 * The same component as the named export, so either import style works.
 */
export default CustomTextInput;
