// What the room shows of the auction as the server holds it, one selector
// each, so a change elsewhere in the store draws nothing here. The timer
// bar is worked out again only when the round or its times change, so that
// a drawing for another reason (an answer's slot reset) leaves the view as
// it is; the countdown runs on its own meanwhile.
import { useMemo } from 'react';
import type { AppNavigation } from '@core/navigation/adapter';
import { useAppSelector } from '@state/useAppSelector';
import { auctionSlice as slice } from './auctionSlice';
import { SQUAD_SIZE, timerBar } from './auctionRules';

export function useAuctionFigures(navigation: AppNavigation<'MyLeagueDetail'>) {
  const status = useAppSelector((state) => slice(state).status);
  const currentRound = useAppSelector((state) => slice(state).currentRound);
  const auctionStartTime = useAppSelector((state) => slice(state).auctionStartTime);
  const nextRoundStartTime = useAppSelector((state) => slice(state).nextRoundStartTime);
  const participation = useAppSelector((state) => slice(state).participation);
  const isLoading = useAppSelector((state) => slice(state).isLoading);
  const teamName = useAppSelector((state) => slice(state).userLineup.team_name);
  const savedCount = useAppSelector((state) => slice(state).lineupPlayers.length);

  const totalRounds = navigation.state.params?.league?.total_rounds;
  const timer = useMemo(
    () => timerBar({ status, currentRound, auctionStartTime, nextRoundStartTime }, totalRounds, Date.now()),
    [status, currentRound, auctionStartTime, nextRoundStartTime, totalRounds],
  );
  return {
    teamName: teamName ?? '',
    timer,
    isStatusActive: status === 'active',
    participation,
    isSquadSaved: savedCount === SQUAD_SIZE,
    isLoading,
  };
}
