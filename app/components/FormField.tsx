// One field of a form: its picture at the left, its label above the input
// (or only its name to screen readers), the one-line input, a button at the
// right where the field has one (the password's show/hide) and the error
// under it. The line under the input turns to the accent while the field has
// the focus; the browser's own focus frame is never drawn.
//
// Two looks: `card`, a titled field on a card (the league forms), and
// `onImage`, a framed field on the picture ground of the account forms.
import { useState, type ComponentRef } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { borderWidth, color, fontSize, radius, space } from '@theme/tokens';
import { AppText } from './AppText';
import { TouchableArea } from './touchTargets';

export interface FieldToggle {
  image: ImageSourcePropType;
  /** what the toggle does, for screen readers */
  label: string;
  onPress: () => void;
}

export type FormFieldVariant = 'card' | 'onImage';

/** The field's input, for a form that moves the focus from field to field. */
export type FormFieldInput = ComponentRef<typeof TextInput>;

export interface FormFieldProps {
  icon: ImageSourcePropType;
  /** tints a white picture */
  iconTint?: string;
  /** shown above the input, and the field's name */
  label?: string;
  /** the field's name where no label is shown */
  accessibilityLabel?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** shown under the field, in the danger colour */
  error?: string;
  /** `card` when left out */
  variant?: FormFieldVariant;
  keyboardType?: KeyboardTypeOptions;
  /** the keypad by its web name ("tel"); it wins over `keyboardType` */
  inputMode?: TextInputProps['inputMode'];
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  editable?: boolean;
  /** the key the input's reference and its return are reported with */
  inputKey?: string;
  getTextInputReference?: (key: string, input: FormFieldInput) => void;
  onSubmitEditing?: (key: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** the button at the right */
  toggle?: FieldToggle;
  style?: StyleProp<ViewStyle>;
  /** the input's test id */
  testID?: string;
}

function FieldError({ error, look }: { error?: string; look: Look }) {
  return error ? (
    <AppText variant="caption" tone="danger" style={look.error} role="alert">
      {error}
    </AppText>
  ) : null;
}

export function FormField({
  icon,
  iconTint,
  label,
  accessibilityLabel,
  value,
  onChangeText,
  placeholder,
  error,
  variant = 'card',
  keyboardType = 'default',
  inputMode,
  secureTextEntry = false,
  returnKeyType = 'done',
  autoCapitalize = 'none',
  maxLength,
  editable = true,
  inputKey = '',
  getTextInputReference,
  onSubmitEditing,
  onFocus,
  onBlur,
  toggle,
  style,
  testID,
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  const look = variant === 'card' ? cardStyles : imageStyles;
  const line = error ? color.danger : focused ? color.accent : look.idleLine.borderBottomColor;
  return (
    <View style={style}>
      <View style={[look.frame, { borderBottomColor: variant === 'onImage' ? line : look.frame.borderBottomColor }]}>
        <Image source={icon} style={[look.icon, iconTint ? { tintColor: iconTint } : null]} resizeMode="contain" />
        <View style={look.inputBox}>
          {label ? <AppText style={look.label}>{label}</AppText> : null}
          <TextInput
            ref={(input) => {
              if (input) getTextInputReference?.(inputKey, input);
            }}
            style={[look.input, variant === 'card' && { borderBottomColor: line }]}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={color.textMuted}
            selectionColor={color.accent}
            keyboardType={keyboardType}
            inputMode={inputMode}
            maxLength={maxLength}
            secureTextEntry={secureTextEntry}
            editable={editable}
            returnKeyType={returnKeyType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            underlineColorAndroid="transparent"
            onSubmitEditing={() => onSubmitEditing?.(inputKey)}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onBlur?.();
            }}
            aria-label={label ?? accessibilityLabel}
            aria-invalid={error ? true : undefined}
            testID={testID}
          />
        </View>
        {toggle ? (
          <TouchableArea onPress={toggle.onPress} style={look.toggle} role="button" aria-label={toggle.label}>
            <Image source={toggle.image} style={look.icon} resizeMode="contain" />
          </TouchableArea>
        ) : null}
      </View>
      <FieldError error={error} look={look} />
    </View>
  );
}

export interface PickerFieldProps extends Pick<
  FormFieldProps,
  'icon' | 'iconTint' | 'label' | 'accessibilityLabel' | 'placeholder' | 'error' | 'variant' | 'style' | 'testID'
> {
  /** the choice; the placeholder shows, fainter, while it is empty */
  value: string;
  /** opens the picker */
  onPress: () => void;
  /** the picture at the right, such as the down arrow */
  arrow?: ImageSourcePropType;
}

/** A field that opens a picker: the same field, its value as text, a touch anywhere on it opens. */
export function PickerField({
  icon,
  iconTint,
  label,
  accessibilityLabel,
  value,
  placeholder,
  error,
  variant = 'card',
  onPress,
  arrow,
  style,
  testID,
}: PickerFieldProps) {
  const look = variant === 'card' ? cardStyles : imageStyles;
  const line = error ? color.danger : look.idleLine.borderBottomColor;
  return (
    <View style={style}>
      <TouchableArea
        style={[look.frame, { borderBottomColor: variant === 'onImage' ? line : look.frame.borderBottomColor }]}
        onPress={onPress}
        role="button"
        aria-label={label ?? accessibilityLabel}
        testID={testID}
      >
        <Image source={icon} style={[look.icon, iconTint ? { tintColor: iconTint } : null]} resizeMode="contain" />
        <View style={look.inputBox}>
          {label ? <AppText style={look.label}>{label}</AppText> : null}
          <AppText
            style={[
              look.input,
              look.value,
              { color: value ? color.text : color.textMuted },
              variant === 'card' && { borderBottomColor: line },
            ]}
            numberOfLines={1}
          >
            {value || placeholder}
          </AppText>
        </View>
        {arrow ? <Image source={arrow} style={[look.icon, look.arrow]} resizeMode="contain" /> : null}
      </TouchableArea>
      <FieldError error={error} look={look} />
    </View>
  );
}

// the browser draws no frame of its own round a focused input: the line marks
// it (the style types know only the phone's outline styles; the web takes "none")
const NO_FOCUS_FRAME = { outlineWidth: 0, outlineStyle: 'none' as TextStyle['outlineStyle'] };
const CARD_ICON = 22;
const IMAGE_ICON = 20;
export const FIELD_HEIGHT = 50;

type Look = {
  frame: ViewStyle & { borderBottomColor: string };
  icon: ImageStyle;
  inputBox: ViewStyle;
  label: TextStyle;
  input: TextStyle;
  idleLine: { borderBottomColor: string };
  toggle: ViewStyle;
  error: TextStyle;
  /** the picker field's value, in the input's place */
  value: TextStyle;
  arrow: ImageStyle;
};

const cardStyles = StyleSheet.create<Look>({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: color.surface,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingTop: space.md,
    paddingBottom: space.sm,
    borderBottomColor: 'transparent',
  },
  icon: { width: CARD_ICON, height: CARD_ICON, marginRight: space.md, marginBottom: space.sm },
  inputBox: { flex: 1 },
  label: { color: color.textMuted, fontSize: fontSize.caption },
  input: {
    color: color.text,
    fontSize: fontSize.body,
    paddingVertical: space.sm,
    paddingRight: 1,
    borderBottomWidth: borderWidth.thin,
    ...NO_FOCUS_FRAME,
  },
  idleLine: { borderBottomColor: color.divider },
  toggle: { padding: space.sm },
  error: { marginTop: space.xs, marginLeft: space.md },
  value: {},
  arrow: { marginLeft: space.sm, marginRight: space.none },
});

const imageStyles = StyleSheet.create<Look>({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingLeft: space.md,
    paddingRight: space.xs,
    borderRadius: radius.md,
    borderWidth: borderWidth.thin,
    borderBottomWidth: borderWidth.thick,
    borderColor: color.frameOnImage,
    borderBottomColor: color.frameOnImage,
    backgroundColor: color.groundOnImage,
  },
  icon: { width: IMAGE_ICON, height: IMAGE_ICON, opacity: 0.9 },
  inputBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { color: color.textMuted, fontSize: fontSize.caption, paddingHorizontal: space.md },
  input: {
    color: color.text,
    fontSize: fontSize.body,
    paddingHorizontal: space.md,
    paddingVertical: space.none,
    height: FIELD_HEIGHT - 3,
    ...NO_FOCUS_FRAME,
  },
  idleLine: { borderBottomColor: color.frameOnImage },
  toggle: { padding: space.sm },
  error: { marginTop: space.xs, marginLeft: space.md },
  value: { lineHeight: FIELD_HEIGHT - 3 },
  arrow: { marginRight: space.sm },
});
