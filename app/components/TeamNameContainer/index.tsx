// The pop-up that asks for the name a team will play under in a league. It
// holds no state: the caller owns the typed text, and the pop-up closes only
// through its own buttons (a tap on the dim layer does nothing).
import { TextInput } from 'react-native';
import { AppText } from '../AppText';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { PopupCard, popupStyles } from '../PopupCard';
import { color } from '@theme/tokens';
import { MAX_LENGTH } from '@model/inputLimits';

export interface TeamNameContainerProps {
  teamName?: string;
  onChangeTeamName?: (text: string) => void;
  close?: () => void;
  confirmJoinContest?: () => void;
}

export function TeamNameContainer({ teamName = '', onChangeTeamName, close, confirmJoinContest }: TeamNameContainerProps) {
  const strings = appLocalizeStrings;
  return (
    <PopupCard
      title={strings.join_a_league}
      actionLabel={strings.join}
      close={close}
      onAction={confirmJoinContest}
      testID="team-name-popup"
      closeTestID="team-name-close"
      actionTestID="team-name-join"
    >
      <AppText style={popupStyles.label}>{strings.TeamName}</AppText>
      <TextInput
        style={popupStyles.input}
        value={teamName}
        onChangeText={(text) => onChangeTeamName?.(text)}
        placeholder={strings.enterTeamName}
        placeholderTextColor={color.disabled}
        maxLength={MAX_LENGTH.teamName}
        autoFocus
        keyboardType="default"
        returnKeyType="next"
        autoCorrect={false}
        aria-label={strings.TeamName}
        testID="team-name-input"
      />
      <AppText style={popupStyles.note}>{strings.join_league_description}</AppText>
    </PopupCard>
  );
}
