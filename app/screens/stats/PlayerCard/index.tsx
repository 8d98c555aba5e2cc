// One real footballer's season: the header with his totals and the SUMMARY,
// GAME LOG and MATCHUP pages. Opened from the statistics, the match card and
// the league room's player taps.
import { useEffect, useState } from 'react';
import { useServerCall, useSignOutOnExpiry } from '@core/call';
import { constant } from '@core/constant';
import type { PlayerCardParams } from '@core/navigation/routeParams';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { useAppSelector } from '@state/useAppSelector';
import { positionName } from '../statsRules';
import { isToldCardFailure } from './playerCardRules';
import { PlayerCardView } from './PlayerCardView';

export default function PlayerCard({ navigation }: AppScreenProps<'PlayerCard'>) {
  // The params may be absent or partial, so they are read with `?.` until `missing` has been
  // settled.
  const params = navigation.state.params as Partial<PlayerCardParams> | undefined;
  const playerId = params?.playerId;
  const slot = useAppSelector((state) => state.playerCard.playerCardResponse);
  const card = useAppSelector((state) => state.playerCard.playerTotalScore);
  const cards = useAppSelector((state) => state.playerCard.cardsList);
  const nextMatches = useAppSelector((state) => state.playerCard.nextMatches);
  const isLoading = useAppSelector((state) => state.playerCard.isLoading);
  const [tab, setTab] = useState(0);

  useSignOutOnExpiry(navigation);

  // Only a failure is handled here; a successful card is read through the selectors above. A 404
  // raises the alert with the server's message, while a status of 300, or a failure without any
  // status, stays silent.
  const { send: load } = useServerCall('getPlayerCardsRequest', slot, (answer) => {
    if (answer.kind === 'failed' && isToldCardFailure(answer.status)) showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
  });
  // Both the id and the player are needed, although only the player's position is drawn. The id is
  // compared with undefined and null, so 0 counts as an id.
  const missing = playerId === undefined || playerId === null || !params?.player;
  // The test on `missing` also assures that `playerId` has a value when it is sent. A different id
  // loads again.
  useEffect(() => {
    if (!missing) void load(playerId);
  }, [load, missing, playerId]);

  return (
    <PlayerCardView
      missing={missing}
      card={card}
      position={positionName(params?.player?.position)}
      cards={cards}
      nextMatches={nextMatches}
      tab={tab}
      onTab={setTab}
      loading={isLoading}
      onBack={() => navigation.goBack()}
    />
  );
}
