// The bar of edit mode under the team: at most two buttons side by side,
// each taking one press and then ignoring presses for 2000 ms.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@components/AppButton';
import { borderWidth, color, fontSize, fontWeight, radius } from '@theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';

/**
 * The title also serves as the React key in the bar, so two buttons shown together need different
 * titles.
 */
export interface BarButton {
  title: string;
  action: () => void;
  /** "cancel" draws the button grey; any other kind in the tab blue */
  type: string;
}

export interface BottomButtonBarProps {
  buttons?: readonly BarButton[];
}

/**
 * The bar keeps this height with no buttons to draw, so the layout above it does not move when
 * they come and go.
 */
const BAR_HEIGHT = 50;
const BUTTON_HEIGHT = 35;
/**
 * Each button's part of the window width. On a window 400 wide two buttons take 160 each, and
 * `space-evenly` spreads the remaining 80 over the three gaps.
 */
const BUTTON_SHARE = 0.4;
/**
 * A limit on the whole list, not a cut: given three buttons, the bar draws none of them instead of
 * the first two. A third button would need a smaller `BUTTON_SHARE` too, since three at 0.4 exceed
 * the width.
 */
const MOST_BUTTONS = 2;

export function BottomButtonBar({ buttons = [] }: BottomButtonBarProps) {
  const { width } = useAppWindowSize();
  return (
    <View style={[styles.bar, { width }]} testID="bottom-button-bar">
      {buttons.length <= MOST_BUTTONS
        ? buttons.map((button) => (
            <AppButton
              key={button.title}
              title={button.title}
              hold
              onPress={button.action}
              style={[styles.button, { width: width * BUTTON_SHARE }, button.type === 'cancel' ? styles.cancel : styles.normal]}
              textStyle={styles.title}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: borderWidth.thin,
    borderTopColor: color.divider,
    backgroundColor: color.background,
  },
  button: {
    height: BUTTON_HEIGHT,
    minHeight: BUTTON_HEIGHT,
    paddingVertical: 0,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: color.ground, borderWidth: borderWidth.thin, borderColor: color.divider },
  normal: { backgroundColor: color.tab },
  title: { color: color.text, fontSize: fontSize.button, fontWeight: fontWeight.semibold },
});
