// The calls that the room and the tabs inside it both send into one slot:
// the room loads the standings, the draft board, the auction data and the
// results' gameweeks, and the tab that shows them also asks for them itself.
// The room holds one counting mark per slot for all of them, so the tab
// handles every answer the room awaits, whoever sent the call, and none
// that another screen asked for.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { usePendingMark, type PendingMark } from '@core/call';

export interface RoomCalls {
  /** `getLeagueLeaderboard` → `leagueLeaderboardResponse` */
  leaderboard: PendingMark;
  /** `getDraftBoard` → `draftboardResponse` */
  draftBoard: PendingMark;
  /** `getAuctionRequest` → `auctionResponse` */
  auction: PendingMark;
  /** `getWeeksAndOppenentsList` → `weeksAndOppnentResponse` */
  weeksAndOpponents: PendingMark;
}

const RoomCallsContext = createContext<RoomCalls | undefined>(undefined);

/** The marks of one room, living as long as the component that makes them. */
export function useRoomCallMarks(): RoomCalls {
  const counting = { counting: true };
  const leaderboard = usePendingMark(counting);
  const draftBoard = usePendingMark(counting);
  const auction = usePendingMark(counting);
  const weeksAndOpponents = usePendingMark(counting);
  return useMemo(() => ({ leaderboard, draftBoard, auction, weeksAndOpponents }), [leaderboard, draftBoard, auction, weeksAndOpponents]);
}

export function RoomCallsProvider({ calls, children }: { calls: RoomCalls; children: ReactNode }) {
  return <RoomCallsContext.Provider value={calls}>{children}</RoomCallsContext.Provider>;
}

/** The room's marks; a part drawn outside a room (a test) gets marks of its own. */
export function useRoomCalls(): RoomCalls {
  const own = useRoomCallMarks();
  return useContext(RoomCallsContext) ?? own;
}
