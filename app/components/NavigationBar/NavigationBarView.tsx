// The bar at the top of a screen: back button, title, and on the right the
// currency balance (or a spinner while it loads), a text button and a picture button.
import { ActivityIndicator, Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { AppText } from '../AppText';
import { getIntegerValue } from '@core/utils/display';
import { TouchableHold } from '../TouchableHold';
import { TouchableArea } from '../touchTargets';
import { navigationBarStrings } from './strings';
import { styles } from './styles';
import { color } from '@theme/tokens';

/**
 * What a screen may set. The balance, its loading flag and its touch handler are kept out, since
 * the connected bar supplies them.
 */
export interface NavigationBarOwnProps {
  /**
   * When empty, the title still takes the free width, which keeps the right-hand group at the
   * edge.
   */
  title?: string;
  backgroundColor?: string;
  /**
   * Draws the button even without `backButtonImage`; it then has no picture but still takes
   * touches.
   */
  showBackButton?: boolean;
  backButtonImage?: ImageSourcePropType;
  /**
   * Called without the press event, on every press; when left out, a press does nothing.
   */
  backButtonAction?: () => void;
  /** what the left button is called to a screen reader (its picture says nothing); "Back" when left out */
  backButtonLabel?: string;
  showRightButton?: boolean;
  rightButtonImage?: ImageSourcePropType;
  rightButtonAction?: () => void;
  /** what the right picture button does, to a screen reader */
  rightButtonLabel?: string;
  /**
   * Laid over the bar's own picture size on both the back and the right button, so a width or
   * height given here wins for both.
   */
  navImageStyles?: StyleProp<ImageStyle>;
  /**
   * The text shows only with this flag; passing `rightText` alone draws nothing.
   */
  showRightText?: boolean;
  rightText?: string;
  rightTextAction?: () => void;
  /**
   * False removes the balance and the spinner together, whatever the loading flag says; left out,
   * it counts as true.
   */
  showZindly?: boolean;
}

/**
 * The full set for drawing. The connected bar puts these three after the screen's props, so its
 * values replace any passed under the same names.
 */
export interface NavigationBarViewProps extends NavigationBarOwnProps {
  /**
   * Shown as a whole number through `getIntegerValue`, so '41.5' appears as 41.
   */
  zindlesBalance?: string | number;
  isGettingBalance?: boolean;
  onPressBalance?: () => void;
}

/**
 * Holds no state: everything drawn follows from the props. Balance and spinner exclude each other,
 * and since the balance is itself the touch target for a refresh, it can't be touched again from
 * this bar while `isGettingBalance` is true. Back uses `TouchableArea`, which passes on each
 * press, while the controls on the right use `TouchableHold`, which drops quick repeats.
 */
export function NavigationBarView({
  title = '',
  backgroundColor = color.background,
  showBackButton = false,
  backButtonImage,
  backButtonAction,
  backButtonLabel,
  showRightButton = false,
  rightButtonImage,
  rightButtonAction,
  rightButtonLabel,
  navImageStyles,
  showRightText = false,
  rightText = '',
  rightTextAction,
  showZindly = true,
  zindlesBalance = '0.0',
  isGettingBalance = false,
  onPressBalance,
}: NavigationBarViewProps) {
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="navigation-bar">
      {showBackButton ? (
        <TouchableArea
          style={styles.backButton}
          onPress={() => backButtonAction?.()}
          role="button"
          aria-label={backButtonLabel ?? navigationBarStrings.back}
          testID="navigation-bar-back"
        >
          {backButtonImage ? <Image source={backButtonImage} style={[styles.image, navImageStyles]} resizeMode="contain" /> : null}
        </TouchableArea>
      ) : null}
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.right}>
        {showZindly && !isGettingBalance ? (
          <TouchableHold onTouch={onPressBalance} testID="navigation-bar-balance">
            <AppText style={styles.balance}>
              {navigationBarStrings.currency}
              {getIntegerValue(zindlesBalance)}
            </AppText>
          </TouchableHold>
        ) : null}
        {showZindly && isGettingBalance ? <ActivityIndicator size="small" color={color.text} testID="navigation-bar-spinner" /> : null}
        {showRightText ? (
          <TouchableHold onTouch={rightTextAction} testID="navigation-bar-right-text">
            <AppText style={styles.rightText}>{rightText}</AppText>
          </TouchableHold>
        ) : null}
        {showRightButton ? (
          <TouchableHold
            onTouch={rightButtonAction}
            style={styles.rightButton}
            role="button"
            aria-label={rightButtonLabel}
            testID="navigation-bar-right"
          >
            {rightButtonImage ? <Image source={rightButtonImage} style={[styles.image, navImageStyles]} resizeMode="contain" /> : null}
          </TouchableHold>
        ) : null}
      </View>
    </View>
  );
}
