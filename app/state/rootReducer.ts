// The root state: 27 slices under fixed keys, in this order.
import { combineReducers } from 'redux';
import { authReducer, userProfileReducer, updateUserProfileReducer, updatePasswordReducer } from './account';
import { sessionExpireReducer } from './sessionExpire';
import { fetchLeagueReducer } from './lobby';
import { createLeagueReducer, leagueDetailReducer } from './leagueCreation';
import { joinRequestReducer, invitationRequestReducer, inviteReducer } from './membership';
import { notificationDetailReducer, myLeagueReducer } from './notifications';
import { leaderboardReducer, transfersReducer, myLeagueDetailLeagueReducer, scheduleReducer } from './leagueRoom';
import { playerCardReducer, statsReducer } from './stats';
import { transactionHistoryReducer, paymentReducer, creditReducer } from './wallet';
import { freeAgentPoolReducer, myTeamReducer, addPlayerReducer } from './squad';
import { articlesReducer, homeLeaderboardReducer } from './articles';

/**
 * The single source for the state's shape: SLICE_KEYS, rootReducer and RootState are all derived
 * from this map, so a new slice is added here and reaches them by itself. Each key becomes the
 * property name under which the state holds that slice, so renaming one moves its data for every
 * reader.
 */
export const sliceReducers = {
  auth: authReducer,
  sessionExpire: sessionExpireReducer,
  userProfile: userProfileReducer,
  updateUserProfile: updateUserProfileReducer,
  updatePassword: updatePasswordReducer,
  fetchLeague: fetchLeagueReducer,
  createLeague: createLeagueReducer,
  leagueDetail: leagueDetailReducer,
  joinRequest: joinRequestReducer,
  notificationDetail: notificationDetailReducer,
  myLeague: myLeagueReducer,
  leaderboard: leaderboardReducer,
  transfers: transfersReducer,
  invitationRequest: invitationRequestReducer,
  invite: inviteReducer,
  playerCard: playerCardReducer,
  myLeagueDetailLeague: myLeagueDetailLeagueReducer,
  transactionHistory: transactionHistoryReducer,
  payment: paymentReducer,
  credit: creditReducer,
  schedule: scheduleReducer,
  freeAgentPool: freeAgentPoolReducer,
  myTeam: myTeamReducer,
  addPlayer: addPlayerReducer,
  stats: statsReducer,
  articles: articlesReducer,
  homeLeaderboard: homeLeaderboardReducer,
};

/**
 * Object.keys returns plain strings, hence the cast back to the map's own keys. The order is that
 * of the entries above.
 */
export const SLICE_KEYS = Object.keys(sliceReducers) as (keyof typeof sliceReducers)[];

/**
 * Each action goes to each slice reducer, which sees its own slice and not its neighbours. If none
 * returns a new reference, the old root object is returned.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Inferred from the reducers, so it follows the map without being kept up by hand.
 */
export type RootState = ReturnType<typeof rootReducer>;
