// A tick box with a label beside it, each touchable on its own: remember-me
// on the log-in, the general conditions on the registration (whose label
// opens the terms). It holds no state; the ticked flag comes from its user.
// Both are TouchableHolds: a second touch within 2000 ms is ignored.
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@core/theme/Colors';
import { space } from '@core/theme/tokens';
import { TouchableHold } from './TouchableHold';

export interface TermsConditionsProps {
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isAcceptTermsConditions?: boolean;
  checkIcon?: ImageSourcePropType;
  unCheckIcon?: ImageSourcePropType;
  onPressCheckbox?: () => void;
  onPressText?: () => void;
  /** the label does not react to touch */
  textPressDisabled?: boolean;
  testID?: string;
}

const TOUCH_AREA = 35;
const BOX = 20;
const LABEL_SIZE = 16;

export function TermsConditions({
  title = '',
  titleStyles,
  containerStyle,
  isAcceptTermsConditions = false,
  checkIcon,
  unCheckIcon,
  onPressCheckbox,
  onPressText,
  textPressDisabled = false,
  testID,
}: TermsConditionsProps) {
  const picture = isAcceptTermsConditions ? checkIcon : unCheckIcon;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <TouchableHold
        onTouch={() => onPressCheckbox?.()}
        style={styles.box}
        role="checkbox"
        aria-checked={isAcceptTermsConditions}
        aria-label={title}
        testID={testID ? `${testID}-box` : undefined}
      >
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      </TouchableHold>
      <TouchableHold onTouch={() => onPressText?.()} disabled={textPressDisabled} style={styles.label} role={textPressDisabled ? undefined : 'link'}>
        <Text style={[styles.title, titleStyles]}>{title}</Text>
      </TouchableHold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: TOUCH_AREA, height: TOUCH_AREA, alignItems: 'center', justifyContent: 'center' },
  picture: { width: BOX, height: BOX },
  label: { flexShrink: 1, paddingLeft: space.xxs },
  title: { color: Colors.termConditionTextColor, fontSize: LABEL_SIZE, textAlign: 'left' },
});
