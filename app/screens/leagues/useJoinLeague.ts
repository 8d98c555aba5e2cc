// The join of the lobby and the league detail, from the team-name pop-up to
// the answer: Join runs the checks (each refusal an alert, the pop-up and
// the typed name kept), then the pop-up closes and the join goes out when
// online and signed in. Offline, the offline alert shows and the typed name
// stays for another try; only a join that went out clears it. Each screen
// that sends a join handles its own answer (the lobby below the detail
// watches the same slot). A join whose answer was lost is taken as done
// when the league turns up among the user's leagues.
import { useCallback, useState } from 'react';
import type { TeamNameContainerProps } from '@components/TeamNameContainer';
import { outcomeUnknown, useServerCall, type ServerCallOptions } from '@core/call';
import { constant } from '@core/constant';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { League, LeagueAnswer } from '@model/bodies/lobby';
import { useAppSelector } from '@state/useAppSelector';
import { joinRefusal, type JoinRefusal } from './joinChecks';
import { useJoinCheck } from './useJoinCheck';

export interface JoinLeagueOptions {
  /** the refusals in the screen's own words */
  strings: Readonly<Record<JoinRefusal, string>>;
  /** the join succeeded (or, its answer lost, the league is among the user's): the server's league and the one the user asked to join */
  onJoined: (answer: LeagueAnswer, asked: League) => void;
  /** what shows when nobody is signed in */
  withoutToken?: ServerCallOptions['withoutToken'];
}

export interface JoinLeague {
  /** opens the pop-up for a league */
  askTeamName: (league: League) => void;
  /** the pop-up, while it is open */
  popUp: TeamNameContainerProps | undefined;
}

export function useJoinLeague({ strings, onJoined, withoutToken }: JoinLeagueOptions): JoinLeague {
  const slot = useAppSelector((state) => state.fetchLeague.joinLeagueResponse);
  const email = useAppSelector((state) => state.userProfile.email);
  const isEmailVerified = useAppSelector((state) => state.userProfile.isEmailVerified);
  const [league, setLeague] = useState<League | null>(null);
  const [open, setOpen] = useState(false);
  const [teamName, setTeamName] = useState('');

  const checkJoined = useJoinCheck((found) => {
    if (league) onJoined(found, league);
  });
  const join = useServerCall(
    'joinLeagueRequest',
    slot,
    (answer) => {
      if (answer.kind === 'ok') return void (league && onJoined(answer.body, league));
      showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
      // the answer was lost: the user's leagues tell whether the team stands
      if (league && outcomeUnknown(answer)) checkJoined(league.id);
    },
    { reset: 'resetApiResponse', withoutToken, idempotent: true },
  );

  const confirm = async () => {
    if (!league) return;
    const refusal = joinRefusal({ email, isEmailVerified }, teamName);
    if (refusal) return showPopupAlertWithTitle(constant.APP_ALERT_TITLE, strings[refusal]);
    setOpen(false);
    if (await join.send(league.id, teamName)) setTeamName('');
  };

  // the same function on every drawing: league cells keep the handlers they were drawn with
  const askTeamName = useCallback((asked: League) => {
    setLeague(asked);
    setOpen(true);
  }, []);

  return {
    askTeamName,
    popUp: open
      ? { teamName, onChangeTeamName: setTeamName, close: () => setOpen(false), confirmJoinContest: () => void confirm() }
      : undefined,
  };
}
