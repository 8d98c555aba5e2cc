// The squad being bid for, held by the room until Submit. Auction data
// already in the store (the segment built again) is the room's at once.
// Every operation starts from the latest state, also when called back from
// the search.
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@state/rootReducer';
import { useAppSelector } from '@state/useAppSelector';
import { auctionSlice as slice } from './auctionSlice';
import { activePosition, initialRoomState, updateDraftingData, type RoomState } from './auctionRules';

const POOLS = { GK: 'gkPlayers', DEF: 'defPlayers', MID: 'midPlayers', FW: 'fwPlayers' } as const;

export interface HeldRoom {
  /** the latest state, for a handler made once */
  current: () => RoomState;
  commit: (next: RoomState) => void;
}

export function useRoomState(): HeldRoom & { room: RoomState; pool: RootState['myLeagueDetailLeague']['gkPlayers'] } {
  const store = useStore<RootState>();
  const [room, setRoom] = useState<RoomState>(() => {
    const held = slice(store.getState());
    return held.userLineup.id !== undefined ? updateDraftingData(initialRoomState(), held) : initialRoomState();
  });
  const latest = useRef(room);
  const pool = useAppSelector((state) => slice(state)[POOLS[activePosition(room).title]]);
  const held = useRef<HeldRoom>({
    current: () => latest.current,
    commit: (next) => {
      latest.current = next;
      setRoom(next);
    },
  });
  return { ...held.current, room, pool };
}
