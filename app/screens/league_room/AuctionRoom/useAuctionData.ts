// The auction data the room loads, taken in as an outcome of the rules
// each time an answer the room awaited comes. The answer already in the
// slot when the room is built has just been taken in.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { readEnvelope, useCallResult, useCreators } from '@core/call';
import type { RootState } from '@state/rootReducer';
import { useAppSelector } from '@state/useAppSelector';
import { useRoomCalls } from '../roomCalls';
import { auctionSlice as slice } from './auctionSlice';
import { auctionAnswer, type RoomOutcome } from './auctionRules';
import type { HeldRoom } from './useRoomState';

export function useAuctionData(held: HeldRoom, apply: (outcome: RoomOutcome) => void) {
  const store = useStore<RootState>();
  const slot = useAppSelector((state) => slice(state).auctionResponse);
  const { resetAuctionData } = useCreators();
  const calls = useRoomCalls();

  useEffect(() => {
    if (readEnvelope(slice(store.getState()).auctionResponse).kind !== 'empty' && calls.auction.isSet()) calls.auction.clear();
    if (slice(store.getState()).userLineup.id !== undefined) resetAuctionData();
    // once, when the room is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCallResult(slot, (answer) => apply(auctionAnswer(held.current(), answer, slice(store.getState()))), {
    pending: calls.auction,
    reset: resetAuctionData,
  });
}
