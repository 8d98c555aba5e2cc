// The draft board: one team's bids round by round. The teams are the
// league's standings, the board comes from the server per team; the room
// loads both too.
import { useEffect, useState } from 'react';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { League } from '@state/lobby';
import { DraftBoardView } from './DraftBoardView';
import { useBoardRounds } from './useBoardRounds';
import { useBoardTeams } from './useBoardTeams';

export default function DraftBoard({ league, navigation }: AppScreenProps<'MyLeagueDetail'> & { league: Partial<League> }) {
  const notStarted = league.status === 'active';
  const board = useBoardRounds(league);
  const teams = useBoardTeams((userId) => {
    if (!notStarted) board.askFor(userId);
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  useSignOutOnExpiry(navigation);

  useEffect(() => {
    if (teams.available && !notStarted) board.askFor(teams.selectedTeam?.user_id);
    // only when the board is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DraftBoardView
      notStarted={notStarted}
      emptyText={appLocalizeStrings.emptyRecordMessage}
      teamName={teams.selectedTeam?.team_name}
      round={board.round}
      content={board.content}
      teams={teams.teams.map((team) => team.team_name ?? '')}
      pickerOpen={pickerOpen}
      onOpenPicker={() => teams.available && setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onPickTeam={(index) => {
        const team = teams.pick(index);
        if (team) board.askFor(team.user_id);
      }}
      onPrevious={board.previous}
      onNext={board.next}
    />
  );
}
