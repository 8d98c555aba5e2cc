// The bid card: the caller owns the typed text and tests it; the card only
// takes at most three characters on the phone keypad and reports each change.
import {} from 'react-native';
import { AppText } from '../AppText';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { CustomTextInput } from '../CustomTextInput';
import { PopupCard, popupStyles } from '../PopupCard';
import { color } from '@theme/tokens';

export const BID_MAX_LENGTH = 3;

export interface PlayerBidConatinerProps {
  playerBid?: number | string;
  onChangeBid?: (text: string) => void;
  addPlayer?: () => void;
  close?: () => void;
}

export function PlayerBidConatiner({ playerBid = '', onChangeBid, addPlayer, close }: PlayerBidConatinerProps) {
  const strings = appLocalizeStrings;
  return (
    <PopupCard
      title={strings.YOURBID}
      actionLabel={strings.ADDPLAYER}
      close={close}
      onAction={addPlayer}
      guarded
      testID="bid-popup"
      closeTestID="bid-close"
      actionTestID="bid-add"
    >
      <CustomTextInput
        title={strings.Bid}
        titleStyle={popupStyles.label}
        value={String(playerBid)}
        // a pasted or typed text past the limit is cut as the keypad would
        onChangeText={(text) => onChangeBid?.(text.slice(0, BID_MAX_LENGTH))}
        placeholder={strings.Enteryourbid}
        placeholderTextColor={color.disabled}
        selectionColor={color.tab}
        keyboardType="phone-pad"
        inputMode="tel"
        returnKeyType="next"
        maxLength={BID_MAX_LENGTH}
        autoFocus
        textInput={popupStyles.input}
        accessibilityLabel={strings.Bid}
        testID="bid-input"
      />
      <AppText style={popupStyles.note}>{strings.integervalueandgreaterthanzero}</AppText>
    </PopupCard>
  );
}
