// A multi-line box to write a short message in: it grows with its text
// between its lowest and highest height, takes at most `maxLength`
// characters, and stays out from under the keyboard while it is edited.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { color, fontSize, space } from '@theme/tokens';
import { keepAboveKeyboard } from '@platform/keyboardArea';

export interface MessageBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  minHeight?: number;
  maxHeight?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function MessageBox({
  value,
  onChangeText,
  placeholder,
  maxLength,
  minHeight = 40,
  maxHeight = 80,
  style,
  testID,
}: MessageBoxProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [height, setHeight] = useState(minHeight);
  useEffect(() => keepAboveKeyboard(input.current), []);
  return (
    <TextInput
      ref={input}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={color.textMuted}
      aria-label={placeholder}
      maxLength={maxLength}
      onContentSizeChange={(event) => setHeight(Math.min(maxHeight, Math.max(minHeight, Math.ceil(event.nativeEvent.contentSize.height))))}
      style={[styles.input, { height }, style]}
      testID={testID}
    />
  );
}

// the browser draws no focus frame round the box (the style types know only the phone's outline styles)
const NO_FOCUS_FRAME = { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] };

const styles = StyleSheet.create({
  input: {
    flex: 1,
    color: color.text,
    fontSize: fontSize.label,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    ...NO_FOCUS_FRAME,
  },
});
