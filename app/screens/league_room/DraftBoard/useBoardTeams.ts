// The teams the board can show: the league's standings, the first one shown
// until another is picked. The room loads the standings; each answer it
// awaited puts its first team on the board.
import { useState } from 'react';
import type { Id } from '@api/endpoints';
import { useCallResult, useCreators } from '@core/call';
import type { LeaderboardEntry } from '@state/leagueRoom';
import { useAppSelector } from '@state/useAppSelector';
import { useRoomCalls } from '@screens/league_room/roomCalls';

/** `onFirstTeam` hears of the first team of each standings answer. */
export function useBoardTeams(onFirstTeam: (userId: Id | undefined) => void) {
  const teams = useAppSelector((state) => state.leaderboard.leagueLeaderboard);
  const slot = useAppSelector((state) => state.leaderboard.leagueLeaderboardResponse);
  const { resetLeagueLeaderboard } = useCreators();
  const calls = useRoomCalls();
  const [selectedTeam, setSelectedTeam] = useState<LeaderboardEntry | undefined>(() => teams[0]);
  const [available, setAvailable] = useState(() => teams.length > 0);

  useCallResult(
    slot,
    (answer) => {
      if (answer.kind !== 'ok' || answer.body.length === 0) return;
      setAvailable(true);
      setSelectedTeam(answer.body[0]);
      onFirstTeam(answer.body[0].user_id);
    },
    { pending: calls.leaderboard, reset: resetLeagueLeaderboard },
  );

  /** the team picked in the list, now shown; undefined past the list's end */
  const pick = (index: number): LeaderboardEntry | undefined => {
    const team = teams[index];
    if (team) setSelectedTeam(team);
    return team;
  };

  return { teams, selectedTeam, available, pick };
}
