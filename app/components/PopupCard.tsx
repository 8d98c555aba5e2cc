// The white card of the app's small pop-ups over a dimmed window: a heading
// with "CLOSE" in the top right, the pop-up's own content, and one action bar
// along the bottom. A tap on the dim layer does nothing.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { color, fontSize, fontWeight, radius, space } from '@theme/tokens';
import { useAppWindowSize } from '@platform/appWindow';
import { MIN_TOUCH } from '@platform/touchArea';
import { Backdrop } from './Backdrop';
import { Overlay } from './Overlay';
import { TouchableHold } from './TouchableHold';
import { PressableArea } from './touchTargets';

/** Over the screen's body and its banner. */
const POPUP_LAYER = 10;

/** The card's share of the window's width. */
const CARD_SHARE = 0.85;

export interface PopupCardProps {
  title: string;
  actionLabel: string;
  close?: () => void;
  onAction?: () => void;
  /** buttons that ignore further presses for a while after one */
  guarded?: boolean;
  /** the layer's test id; the buttons take it with "-close" and "-action" unless named */
  testID: string;
  closeTestID?: string;
  actionTestID?: string;
  children?: ReactNode;
}

interface CardButtonProps {
  style?: StyleProp<ViewStyle>;
  guarded: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function CardButton({ guarded, onPress, ...button }: CardButtonProps) {
  return guarded ? (
    <TouchableHold {...button} onTouch={onPress} role="button" />
  ) : (
    <PressableArea {...button} onPress={onPress} role="button" />
  );
}

function Card({ title, actionLabel, close, onAction, guarded = false, testID, closeTestID, actionTestID, children }: PopupCardProps) {
  const { width } = useAppWindowSize();
  return (
    <Backdrop align="top" zIndex={POPUP_LAYER} testID={testID}>
      <View style={[popupStyles.card, { width: width * CARD_SHARE }]} role="dialog" aria-modal aria-label={title}>
        <View style={popupStyles.body}>
          <View style={popupStyles.header}>
            <AppText style={popupStyles.heading}>{title}</AppText>
            <CardButton guarded={guarded} onPress={() => close?.()} testID={closeTestID ?? `${testID}-close`}>
              <AppText style={popupStyles.close}>{appLocalizeStrings.Close}</AppText>
            </CardButton>
          </View>
          {children}
        </View>
        <CardButton guarded={guarded} style={popupStyles.action} onPress={() => onAction?.()} testID={actionTestID ?? `${testID}-action`}>
          <AppText style={popupStyles.actionText}>{actionLabel}</AppText>
        </CardButton>
      </View>
    </Backdrop>
  );
}

export function PopupCard(props: PopupCardProps) {
  return (
    <Overlay>
      <Card {...props} />
    </Overlay>
  );
}

/** The card's field and note, for the content of each pop-up. */
export const popupStyles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    maxWidth: 420,
    marginTop: 100,
    backgroundColor: color.surfaceLight,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  body: { padding: space.lg },
  // as high as CLOSE's touch area, eating into the room round it, so nothing below lies in that area
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
    marginTop: -space.md,
  },
  heading: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, color: color.textOnLight },
  close: { fontSize: fontSize.label, fontWeight: fontWeight.semibold, color: color.tab },
  label: { fontSize: fontSize.label, color: color.textOnLight, marginBottom: space.xs },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: color.frame,
    fontSize: fontSize.body,
    color: color.textOnLight,
    paddingVertical: space.sm,
    marginBottom: space.md,
  },
  note: { fontSize: fontSize.small, color: color.surfaceRaised, lineHeight: 18 },
  action: {
    backgroundColor: 'rgb(1, 131, 192)',
    paddingVertical: space.md,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.semibold },
});
