// The creation fields (competitions, league types, team counts, prizes,
// rules, the user's league count and the price), asked for on opening. A
// success needs no word: the new lists appear in the pickers.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useServerCall } from '@core/call';
import { constant } from '@core/constant';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import type { RootState } from '@state/rootReducer';
import { useAppSelector } from '@state/useAppSelector';
import type { CreationFields } from './createLeagueRules';

// What the fields answer left in the slice, read as one record that changes only with them.
const FIELD_KEYS = [
  'leagues',
  'leagueTypes',
  'prizes',
  'scoringRules',
  'maxTeamSize',
  'h2hWCTeamSize',
  'wCTeamSize',
  'createdLeaguesCount',
  'maxPrivateLeagues',
  'zindlesRequired',
  'prizeGroup',
] as const satisfies readonly (keyof CreationFields)[];

const selectFields = (state: RootState): CreationFields =>
  Object.fromEntries(FIELD_KEYS.map((key) => [key, state.createLeague[key]])) as unknown as CreationFields;

export function useCreationFields(): CreationFields {
  const slot = useAppSelector((state) => state.createLeague.leagueFieldsResponse);
  const fields = useAppSelector(selectFields, shallowEqual);
  const { send } = useServerCall(
    'fetchCreateLeagueFields',
    slot,
    (answer) => {
      if (answer.kind === 'failed') showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
    },
    { reset: 'resetApiResponse', withoutToken: 'loggedInAgain' },
  );

  useEffect(() => {
    void send();
    return () => Keyboard.dismiss();
  }, [send]);

  return fields;
}
