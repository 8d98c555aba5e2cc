import type { RootState } from '@state/rootReducer';

/** The auction's slice of the store, read by the room's hooks. */
export const auctionSlice = (state: RootState) => state.myLeagueDetailLeague;
