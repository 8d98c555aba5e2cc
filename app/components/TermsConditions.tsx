// A tick box (Checkbox) with a label beside it, each touchable on its own:
// the general conditions on the registration, whose label opens the terms.
// It holds no state; the ticked flag comes from its user. Both take one touch
// and ignore the next ones for 2000 ms.
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fontSize, space } from '@theme/tokens';
import { AppText } from './AppText';
import { Checkbox } from './Checkbox';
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
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Checkbox
        checked={isAcceptTermsConditions}
        onChange={() => onPressCheckbox?.()}
        hold
        accessibilityLabel={title}
        checkedImage={checkIcon}
        uncheckedImage={unCheckIcon}
        boxSize={BOX}
        style={styles.box}
        testID={testID ? `${testID}-box` : undefined}
      />
      <TouchableHold
        onTouch={() => onPressText?.()}
        disabled={textPressDisabled}
        style={styles.label}
        role={textPressDisabled ? undefined : 'link'}
      >
        <AppText tone="link" style={[styles.title, titleStyles]}>
          {title}
        </AppText>
      </TouchableHold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: TOUCH_AREA, height: TOUCH_AREA, justifyContent: 'center', paddingVertical: space.none },
  label: { flexShrink: 1, paddingLeft: space.xxs },
  title: { fontSize: fontSize.button, textAlign: 'left' },
});
