// The five loads the dashboard starts when it opens: its own rankings, and
// for the rest of the app the balance, the lobby's filters and the two
// membership lists whose lengths the drawer shows. Each checks the
// connection and the stored token by itself, so they leave in whatever order
// those answers come; only the membership lists tell a missing sign-in.
// The rankings are asked again on a pull-down and each time the dashboard
// comes back into view, so a failed answer is never the last word.
import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useServerCall } from '@core/call';
import { constant } from '@core/constant';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { useAppSelector } from '@state/useAppSelector';

// The other four answers are not read here (no slot is watched): their
// slices feed the drawer, the balance and the lobby.
const readElsewhere = () => undefined;

export interface HomeLoads {
  /** asks for the rankings again (the pull-down) */
  reloadRankings: () => void;
}

export function useHomeLoads(): HomeLoads {
  const rankingsSlot = useAppSelector((state) => state.homeLeaderboard.homeLeaderboardResponse);

  const rankings = useServerCall(
    'getHomeLeaderboard',
    rankingsSlot,
    (answer) => {
      // the card keeps what it had; a failure says so, and the next pull-down or return asks again
      if (answer.kind === 'failed') showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
    },
    { everyAnswer: true, reset: 'resetHomeLeaderboard' },
  );
  const balance = useServerCall('getAccountBalanceRequest', null, readElsewhere);
  const filter = useServerCall('getLeagueFilter', null, readElsewhere);
  const joinRequests = useServerCall('getJoinRequest', null, readElsewhere, { withoutToken: 'loginAgain' });
  const invitations = useServerCall('getInvitationRequest', null, readElsewhere, { withoutToken: 'loginAgain' });

  const latestRankings = useRef(rankings);
  latestRankings.current = rankings;
  const navigation = useContext(NavigationContext);

  // Once per opening of the drawer stack.
  useEffect(() => {
    for (const load of [rankings, balance, filter, joinRequests, invitations]) void load.send();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Back into view after another screen covered it: the rankings alone are asked again.
  useEffect(() => {
    if (!navigation) return undefined;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) void latestRankings.current.send();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return { reloadRankings: () => void latestRankings.current.send() };
}
