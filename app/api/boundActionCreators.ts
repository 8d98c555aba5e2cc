// Every action creator of the app, bound once to the one store's dispatch.
// Connected screens receive this whole table as properties.
import { bindActionCreators } from 'redux';
import { store } from '@core/store';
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

export const boundActionCreators: ActionCreators = bindActionCreators(actionCreators, store.dispatch);

/** The dispatch mapping of every connected screen: the one bound table. */
export const mapDispatchToProps = (): ActionCreators => boundActionCreators;
