// The detail of a lobby league, asked for on opening: its prize, and who
// has joined so far. The slice keeps the contestants of the league shown
// before until a request starts, so none show before this league's detail
// has been asked for.
import { useEffect, useState } from 'react';
import type { Id } from '@api/endpoints';
import { useServerCall } from '@core/call';
import { showPopupAlert } from '@core/utils/alerts';
import type { LeagueDetailBody, Participant } from '@model/bodies/leagueCreation';
import { useAppSelector } from '@state/useAppSelector';

const NOTHING: LeagueDetailBody = {};

export interface LeagueDetail {
  /** the detail answer's body once it has come */
  detail: LeagueDetailBody;
  participants: readonly Participant[];
  /** this league's detail is on its way (the contestants' note says so) */
  loading: boolean;
  /** a detail or a join is on its way (the screen's loader) */
  busy: boolean;
}

export function useLeagueDetail(leagueId: Id): LeagueDetail {
  const slot = useAppSelector((state) => state.leagueDetail.leagueDetailResponse);
  const participants = useAppSelector((state) => state.leagueDetail.participants);
  const isLoading = useAppSelector((state) => state.leagueDetail.isLoading || state.fetchLeague.isLoading);
  const [detail, setDetail] = useState<LeagueDetailBody>(NOTHING);
  const [sent, setSent] = useState(false);

  // Without a stored sign-in the screen says so (with the words the app has always used here).
  const { send } = useServerCall(
    'getLeagueDetailRequest',
    slot,
    (answer) => {
      if (answer.kind === 'ok') setDetail(answer.body);
      else showPopupAlert(answer.message);
    },
    { withoutToken: 'loggedIn' },
  );

  useEffect(() => {
    void send(leagueId).then((went) => went && setSent(true));
  }, [send, leagueId]);

  return { detail, participants: sent ? participants : [], loading: sent && isLoading, busy: isLoading };
}
