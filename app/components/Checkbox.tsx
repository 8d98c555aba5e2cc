// A tick box with what it stands for beside it; a touch anywhere on the row
// turns it. It draws the app's tick pictures (`checkIcon` and `unCheckIcon`
// unless a screen passes its own pair, such as `check` and `uncheck`).
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@core/images';
import { space } from '@core/theme/tokens';
import { AppText } from './AppText';

export interface CheckboxProps {
  checked: boolean;
  /** called with the new value */
  onChange?: (checked: boolean) => void;
  /** the words beside the box */
  label?: string;
  /** content beside the box in place of `label` (a text holding a link) */
  children?: ReactNode;
  disabled?: boolean;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BOX_SIZE = 24;

export function Checkbox({
  checked,
  onChange,
  label,
  children,
  disabled = false,
  checkedImage = images.checkIcon,
  uncheckedImage = images.unCheckIcon,
  style,
  testID,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      style={[styles.row, disabled && styles.disabled, style]}
      onPress={() => onChange?.(!checked)}
      disabled={disabled}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      activeOpacity={0.7}
      testID={testID}
    >
      <Image source={checked ? checkedImage : uncheckedImage} style={styles.box} resizeMode="contain" />
      <View style={styles.content}>{children ?? (label ? <AppText variant="body">{label}</AppText> : null)}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  disabled: { opacity: 0.5 },
  box: { width: BOX_SIZE, height: BOX_SIZE },
  content: { flexShrink: 1 },
});
