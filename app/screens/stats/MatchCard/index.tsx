// One real match: the figures of every player who took part, the home
// club's on one tab and the away club's on the other. A player opens his
// card.
import type { Id } from '@api/endpoints';
import { useEffect, useState } from 'react';
import { useServerCall, readFromSlice } from '@core/call';
import type { MatchCardParams } from '@core/navigation/routeParams';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { MatchStatLine } from '@model/bodies/stats';
import { useAppSelector } from '@state/useAppSelector';
import { shown } from '../statsRules';
import { MatchCardView } from './MatchCardView';
import { localizeStrings as strings } from './strings';

export default function MatchCard({ navigation }: AppScreenProps<'MatchCard'>) {
  // The params are taken as partial and possibly absent, so a visit without a match still draws:
  // the view gets an undefined match and no request is sent.
  const params = navigation.state.params as Partial<MatchCardParams> | undefined;
  const match = params?.match;
  const slot = useAppSelector((state) => state.stats.matchCardResponse);
  const matchCard = useAppSelector((state) => state.stats.matchCard);
  const isLoading = useAppSelector((state) => state.stats.isLoading);
  const [tab, setTab] = useState<0 | 1>(0);

  // The answer is left to the store. The screen draws from the `stats` selectors above and does
  // nothing of its own with the answer here.
  const { send: load } = useServerCall('getMatchCardRequest', slot, readFromSlice);
  const matchId = match?.match_id;
  // Asks again whenever the match id changes. Only undefined is held back, so an id of 0 would
  // still be sent.
  useEffect(() => {
    if (matchId !== undefined) void load(matchId);
  }, [load, matchId]);

  // Tab 0 picks the home club's lines and tab 1 the away club's. A list that is null or absent
  // becomes an empty one, so the view can rely on an array before the card arrives.
  const lines = (tab === 0 ? matchCard.home_team_data : matchCard.away_team_data) ?? [];
  return (
    <MatchCardView
      match={match}
      weekText={`${strings.Gameweek} ${shown(params?.gameWeek?.week)}`}
      homeTitle={matchCard.home_team_name || strings.Loading}
      awayTitle={matchCard.away_team_name || strings.Loading}
      tab={tab}
      onTab={setTab}
      lines={lines}
      loading={isLoading}
      onPlayer={(line: MatchStatLine) => navigation.navigate('PlayerCard', { playerId: line.feed_player_id as Id, player: line })}
      onBack={() => navigation.goBack()}
    />
  );
}
