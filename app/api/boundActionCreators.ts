// Every action creator of the app, bound once to the one store's dispatch.
// Screens take the creators they send through the call hook, by name.
import { bindActionCreators, type Dispatch } from 'redux';
import { accountCreators } from './actions/account';
import { lobbyCreators } from './actions/lobby';
import { leagueCreationCreators } from './actions/leagueCreation';
import { membershipCreators } from './actions/membership';
import { notificationsCreators } from './actions/notifications';
import { walletCreators } from './actions/wallet';
import { articlesCreators } from './actions/articles';
import { leagueRoomCreators } from './actions/leagueRoom';
import { squadCreators } from './actions/squad';
import { statsCreators } from './actions/stats';

export const actionCreators = {
  ...accountCreators,
  ...lobbyCreators,
  ...leagueCreationCreators,
  ...membershipCreators,
  ...notificationsCreators,
  ...walletCreators,
  ...articlesCreators,
  ...leagueRoomCreators,
  ...squadCreators,
  ...statsCreators,
};

export type ActionCreators = typeof actionCreators;

// The table for each store's dispatch: in the app there is one store, so
// every screen gets the one table of the shell's store. A test renders a screen over a
// store of its own and gets a table bound to that store.
const tables = new WeakMap<Dispatch, ActionCreators>();

/** The creators bound to `dispatch`, built once per store. */
export function creatorsFor(dispatch: Dispatch): ActionCreators {
  let table = tables.get(dispatch);
  if (!table) {
    table = bindActionCreators(actionCreators, dispatch);
    tables.set(dispatch, table);
  }
  return table;
}

/** Test harnesses only: the table a store's screens receive (recording each call, say). */
export function setCreatorsFor(dispatch: Dispatch, table: ActionCreators): void {
  tables.set(dispatch, table);
}
