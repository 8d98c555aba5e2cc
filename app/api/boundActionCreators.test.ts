/*
 * Guards the set of creator names that screens depend on, and the behaviour of creators once they
 * are bound. The list below is written out by hand and compared with both the unbound table and
 * the one bound to the shell's store, so adding, renaming or dropping a creator in a domain means
 * changing the list as well. The other two tests send actions through the real store and look at
 * the state and at the returned value.
 */
import { describe, expect, it } from 'vitest';
import { store } from '@shell/store';
import { API_ACTION } from '@model/apiAction';
import { boundActionCreators } from '@shell/boundActionCreators';
import { actionCreators } from './boundActionCreators';

// Every creator a connected screen can call, by domain.
const ENTRIES: Record<string, string[]> = {
  account: [
    'userLoginRequest',
    'userRegisterRequest',
    'forgotPasswordRequest',
    'socialLoginRequest',
    'getUserProfile',
    'updateUserProfile',
    'getClubList',
    'updatePassword',
    'userLogoutRequest',
    'getCountryRequest',
    'resetSocialLogin',
    'resetUpdateProfile',
    'resetUserLogin',
    'resetRegister',
    'resetlogout',
    'resetApiResponse',
  ],
  lobby: [
    'fetchLeagueRequest',
    'loadMoreLeagues',
    'joinLeagueRequest',
    'getLeagueFilter',
    'resetPrivateLeagueResponse',
    'resetPublicLeagueResponse',
    'loadLobbyContest',
    'getAccountBalanceRequest',
  ],
  leagueCreation: ['fetchCreateLeagueFields', 'createLeagueRequest', 'editLeagueRequest', 'getLeagueDetailRequest'],
  membership: [
    'getJoinRequest',
    'resetJoinRequest',
    'acceptJoinRequest',
    'rejectJoinRequest',
    'getInvitationRequest',
    'resetInvitationRequest',
    'acceptInvitationRequest',
    'rejectInvitationRequest',
    'getInvitedMembers',
    'postUsersInviteRequest',
    'postInviteRequest',
    'resetMemberRequest',
  ],
  notifications: ['getNotificationListRequest', 'fetchMyLeagueRequest', 'resetMyLeagueResponse'],
  wallet: ['getCredits', 'resetCredit', 'getTransactionHistory', 'resetTransactionHistory', 'updatePayment', 'resetUpdatePayment'],
  articles: [
    'fetchArticlesRequest',
    'loadMoreArticles',
    'fetchCommentRequest',
    'loadMoreComment',
    'addComment',
    'likeArticle',
    'unlikeArticle',
    'resetArticleResponse',
    'getHomeLeaderboard',
    'resetHomeLeaderboard',
  ],
  leagueRoom: [
    'getDraftBoard',
    'resetDraftBoard',
    'getLeagueRulesRequest',
    'getLeagueLeaderboard',
    'resetLeagueLeaderboard',
    'getAuctionRequest',
    'setLeague',
    'getTransfers',
    'submitLineup',
    'resetLeagueRules',
    'resetAuctionData',
    'resetSubmitLineup',
    'addInRoaster',
    'refreshMyLeagueDetailData',
    'getLeagueSchedule',
    'getLeagueScheduleWeek',
    'resetScheduleRequest',
    'resetWeekRequest',
  ],
  squad: [
    'fetchAvailablePlayers',
    'loadMoreAvailablePlayers',
    'resetGkResponse',
    'resetDefResponse',
    'resetMidResponse',
    'resetFwResponse',
    'getMyTeam',
    'resetMyTeam',
    'updateFormationRequest',
    'updateFeaturedFormationWildcardRequest',
    'resetUpdateFormationReducer',
    'updateMyTeam',
    'resetUpdateMyTeam',
    'getWeeksAndOppenentsList',
    'resetWeeksAndOppenentsReducer',
    'getLiveScoreLineUp',
    'resetLiveScoreLineUpReducer',
    'removePlayer',
    'resetRemovePlayer',
    'unFrozePlayer',
    'resetUnFrozePlayerReducer',
    'addPlayerRequest',
    'resetAddPlayerRequest',
    'addFourteenthPlayerRequest',
    'resetAddPlayerFourteenthRequest',
    'addTemporaryPlayerRequest',
    'resetAddPlayerTemporaryRequest',
    'replacePlayerRequest',
    'resetReplacePlayerRequest',
  ],
  stats: [
    'getPlayerCardsRequest',
    'fetchStatsRequest',
    'fetchMatchStatsRequest',
    'fetchPlayerStatsRequest',
    'getMatchCardRequest',
    'resetLeagueStats',
  ],
};

/**
 * The grouping by domain is only for the reader; the tests use the flat list of names.
 */
const expected = Object.values(ENTRIES).flat();

describe('boundActionCreators', () => {
  it('holds exactly the listed creators, 111 and the transaction-history reset', () => {
    // Counting a Set catches a name listed twice. In the merged table two domains sharing a name
    // would leave just one creator, the later one.
    expect(new Set(expected).size).toBe(112);
    expect(Object.keys(boundActionCreators).sort()).toEqual([...expected].sort());
    // The unbound table is compared too, because bindActionCreators skips values that are not
    // functions: such an entry would show up here and not in the bound table.
    expect(Object.keys(actionCreators).sort()).toEqual([...expected].sort());
  });

  it('a bound reset has changed the slice before it returns', () => {
    // Fills the slice by hand with a success action, so that the reset has something to clear and
    // no server is needed.
    store.dispatch({ type: 'JOIN_LEAGUE_SUCCESS', payload: {}, data: { status: 200, response: { id: 1 } } });
    // Without this check the test would also pass if the slice had never been filled.
    expect(store.getState().fetchLeague.joinLeagueResponse).not.toEqual({});
    const action = boundActionCreators.resetApiResponse();
    expect(action).toEqual({ type: 'RESET_API_RESPONSE' });
    // Read straight after the call with no await, which proves that the reset reaches the reducer
    // synchronously.
    expect(store.getState().fetchLeague.joinLeagueResponse).toEqual({});
  });

  it('a bound server call returns the API action it dispatched', () => {
    // A bound creator returns what dispatch returns, so this shows that callers get the action
    // itself back and not a promise or a response.
    const action = boundActionCreators.getLeagueDetailRequest('tok', 4);
    expect(action).toMatchObject({
      type: API_ACTION,
      header: 'bearer tok',
      types: ['FETCH_LEAGUEDETAIL_REQUEST', 'FETCH_LEAGUEDETAIL_SUCCESS', 'FETCH_LEAGUEDETAIL_FAILURE'],
    });
  });
});
