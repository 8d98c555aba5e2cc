// The team of a running league, in the room's Team tab: the squad as the
// server holds it, worked on in edit mode (swaps, moves from the bench) until
// Save; formation changes, removals and unfreezes go out at once. The rules
// are in ./myTeamRules; the hooks beside this file send what they say and
// react to each answer once.
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useSignOutOnExpiry } from '@core/call';
import { images } from '@theme/images';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { Utils } from '@core/utils/Utils';
import type { League } from '@state/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { localizeStrings } from '../LeagueRoomStrings';
import { canShowReplaceButton, saveDecision, segregate, showsAddPlayer } from './myTeamRules';
import { MyTeamPage } from './MyTeamPage';
import { alertOf } from './teamAlerts';
import { useFormations } from './useFormations';
import { usePlayerMoves } from './usePlayerMoves';
import { useTeamChanges } from './useTeamChanges';
import { useTeamLoad } from './useTeamLoad';
import { useTeamSquad } from './useTeamSquad';

export interface MyTeamViewProps extends AppScreenProps<'MyLeagueDetail'> {
  league: League;
}

/** The team view of a live or completed league, as the Team tab mounts it. */
export function MyTeamView({ navigation, league }: MyTeamViewProps) {
  const profile = useAppSelector((state) => state.userProfile.userProfileResponse);
  const [editMode, setEditMode] = useState(false);
  const [showTableView, setShowTableView] = useState(false);
  useSignOutOnExpiry(navigation);
  const team = useTeamSquad(league);
  const reload = useTeamLoad(league, team, () => setEditMode(false));
  const changes = useTeamChanges(team, reload);
  const formations = useFormations(team, editMode, reload);
  const moves = usePlayerMoves({
    navigation,
    team,
    changes,
    reload,
    enterEditMode: () => setEditMode(true),
    dismissPicker: formations.dismiss,
  });

  // Rows and controls move into their new places on every redraw.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

  const { lists, isLeagueLive, myTeam } = team;
  const save = () => {
    const decision = saveDecision(team.squad);
    if (decision.kind === 'alert') return alertOf(decision.alert);
    changes.saveLineup(decision.newLineup);
  };
  const barButtons = !isLeagueLive
    ? undefined
    : editMode
      ? [
          { title: localizeStrings.cancel, action: reload.team, type: 'cancel' },
          { title: localizeStrings.save, action: save, type: 'normal' },
        ]
      : [{ title: localizeStrings.edit, action: () => setEditMode(true), type: 'normal' }];

  const freeWildcards = team.lineup.free_wildcards;
  const thumb = 'response' in profile ? profile.response?.avatar?.thumb?.url : undefined;
  const avatarUri = typeof thumb === 'string' && thumb !== '' ? Utils.fullImageUrl(thumb) : '';

  return (
    <MyTeamPage
      teamName={team.lineup.team_name ?? ''}
      avatar={avatarUri ? { uri: avatarUri } : images.profile}
      formationLabel={formations.label}
      formationEnabled={isLeagueLive}
      onFormationPress={formations.open}
      showAddPlayer={editMode && showsAddPlayer(lists.eleven, lists.bench, myTeam.lineupPlayerLimits)}
      onAddPlayer={moves.add}
      showTableView={showTableView}
      onToggleView={() => {
        formations.dismiss();
        setShowTableView((shown) => !shown);
      }}
      eleven={lists.eleven}
      groups={segregate(lists.eleven)}
      bench={lists.bench}
      editMode={editMode}
      canShowReplaceButton={canShowReplaceButton(lists.eleven, lists.bench, myTeam.lineupPlayerLimits)}
      onPlayerCard={moves.showCard}
      onReplace={moves.replace}
      onReplaceFromPitch={moves.replaceFromPitch}
      barButtons={barButtons}
      wildcards={
        myTeam.currentRound !== null && freeWildcards ? { currentRound: myTeam.currentRound, freeWildCards: freeWildcards } : undefined
      }
      playerList={moves.playerList}
      picker={formations.picker}
    />
  );
}

export default MyTeamView;
