// A tick box with what it stands for beside it; a touch anywhere on the row
// turns it. It draws the app's tick pictures (`checkIcon` and `unCheckIcon`
// unless a screen passes its own pair, such as `check` and `uncheck`). With
// `hold` it takes one touch and ignores the next ones for 2000 ms.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { images } from '@theme/images';
import { space } from '@theme/tokens';
import { AppText } from './AppText';
import { TouchableHold } from './TouchableHold';
import { TouchableArea } from './touchTargets';

export interface CheckboxProps {
  checked: boolean;
  /** called with the new value */
  onChange?: (checked: boolean) => void;
  /** the words beside the box */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** the box's name to screen readers where no label is drawn */
  accessibilityLabel?: string;
  /** content beside the box in place of `label` (a text holding a link) */
  children?: ReactNode;
  disabled?: boolean;
  /** one touch per 2000 ms */
  hold?: boolean;
  checkedImage?: ImageSourcePropType;
  uncheckedImage?: ImageSourcePropType;
  /** the box's side; 24 when left out */
  boxSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BOX_SIZE = 24;

export function Checkbox({
  checked,
  onChange,
  label,
  labelStyle,
  accessibilityLabel,
  children,
  disabled = false,
  hold = false,
  checkedImage = images.checkIcon,
  uncheckedImage = images.unCheckIcon,
  boxSize = BOX_SIZE,
  style,
  testID,
}: CheckboxProps) {
  const content = children ?? (label ? <AppText style={labelStyle}>{label}</AppText> : null);
  const row = {
    style: [styles.row, disabled && styles.disabled, style],
    disabled,
    role: 'checkbox' as const,
    'aria-checked': checked,
    'aria-disabled': disabled,
    'aria-label': label ?? accessibilityLabel,
    activeOpacity: 0.7,
    testID,
  };
  const drawn = (
    <>
      <Image source={checked ? checkedImage : uncheckedImage} style={{ width: boxSize, height: boxSize }} resizeMode="contain" />
      {content ? <View style={styles.content}>{content}</View> : null}
    </>
  );
  const turn = () => onChange?.(!checked);
  return hold ? (
    <TouchableHold {...row} onTouch={turn}>
      {drawn}
    </TouchableHold>
  ) : (
    <TouchableArea {...row} onPress={turn}>
      {drawn}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
  disabled: { opacity: 0.5 },
  content: { flexShrink: 1 },
});
