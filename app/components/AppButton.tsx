// The app's button: filled with the accent (the main action), outlined (a
// second action) or bare text (a light action such as "CLOSE"). With `hold`
// it takes one press and ignores the next ones for 2000 ms (TouchableHold),
// for actions that must not start twice.
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { TouchableHold } from './TouchableHold';
import { TouchableArea } from './touchTargets';

export type AppButtonVariant = 'filled' | 'outline' | 'text';
export type AppButtonTone = 'accent' | 'danger' | 'success' | 'tab';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  /** `filled` when left out */
  variant?: AppButtonVariant;
  /** the colour of the fill, the outline or the text; the accent when left out */
  tone?: AppButtonTone;
  disabled?: boolean;
  /** one press per 2000 ms */
  hold?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const MIN_HEIGHT = 44;

/** White reads on the dark fills; on the bright accent only dark text reaches the contrast a label needs. */
const onFill = (tone: AppButtonTone, disabled: boolean) => (tone === 'accent' && !disabled ? color.textOnBright : color.text);

export function AppButton({
  title,
  onPress,
  variant = 'filled',
  tone = 'accent',
  disabled = false,
  hold = false,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const tint = disabled ? color.disabled : color[tone];
  const frame: StyleProp<ViewStyle> = [
    styles.button,
    variant === 'filled' && { backgroundColor: tint },
    variant === 'outline' && { borderColor: tint, borderWidth: borderWidth.thin },
    variant === 'text' && styles.bare,
    style,
  ];
  const label = (
    <Text style={[styles.title, { color: variant === 'filled' ? onFill(tone, disabled) : tint }, textStyle]} numberOfLines={1}>
      {title}
    </Text>
  );
  const common = {
    style: frame,
    disabled,
    testID,
    role: 'button' as const,
    'aria-label': accessibilityLabel,
    'aria-disabled': disabled,
    activeOpacity: 0.7,
  };
  return hold ? (
    <TouchableHold {...common} onTouch={onPress}>
      {label}
    </TouchableHold>
  ) : (
    <TouchableArea {...common} onPress={onPress}>
      {label}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_HEIGHT,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { paddingHorizontal: space.sm },
  title: { color: color.text, fontSize: fontSize.button, fontWeight: fontWeight.semibold, textAlign: 'center' },
});
