// A titled one-line field with its picture at the left, on a card: the
// fields of the league forms.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CustomTextInput, type CustomTextInputProps } from '@components/CustomTextInput';
import { borderWidth, color, fontSize, radius, space } from '@core/theme/tokens';

export const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.45)';

export interface IconTextFieldProps extends Pick<CustomTextInputProps, 'title' | 'placeholder' | 'value' | 'onChangeText' | 'onFocus' | 'maxLength' | 'returnKeyType' | 'testID'> {
  icon: ImageSourcePropType;
  /** tints a white picture */
  iconTint?: string;
}

export function IconTextField({ icon, iconTint, ...field }: IconTextFieldProps) {
  return (
    <View style={styles.card}>
      <Image source={icon} style={[styles.icon, iconTint ? { tintColor: iconTint } : null]} resizeMode="contain" />
      <CustomTextInput
        {...field}
        // the title above names the field
        accessibilityLabel={field.title}
        titleStyle={styles.title}
        placeholderTextColor={PLACEHOLDER_COLOR}
        inputView={styles.input}
        textInput={styles.inputText}
      />
    </View>
  );
}

const ICON = 22;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: color.surface,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingTop: space.md,
    paddingBottom: space.sm,
  },
  icon: { width: ICON, height: ICON, marginRight: space.md, marginBottom: space.sm },
  title: { color: color.textMuted, fontSize: fontSize.caption },
  input: { flex: 1 },
  inputText: {
    color: color.text,
    fontSize: fontSize.body,
    paddingVertical: space.sm,
    borderBottomWidth: borderWidth.thin,
    borderBottomColor: color.accent,
    // the accent line marks the field; a phone draws no focus frame
    outlineWidth: 0,
  },
});
