// What the room does over its life: the opening plan (and the move to the
// tab it names once the delay is over), a plan on every change of the app's
// state, and the lists emptied when the room is left.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useCreators } from '@core/call';
import { addAppStateListener } from '@platform/appState';
import { useAppSelector } from '@state/useAppSelector';
import { OPENING_MOVE_MS, type RoomEvent, type RoomPlan } from './roomPlan';

// The last app state reported while a room listened: one value for the
// whole run of the app, starting from the state at start-up.
let lastAppState: string = AppState.currentState ?? 'active';

export function useRoomOpening(run: (event: RoomEvent) => RoomPlan, isCameFromCreateLeague: unknown, moveToTab: (tab: number) => void) {
  const nextRoundStartTime = useAppSelector((state) => state.myLeagueDetailLeague.nextRoundStartTime);
  const { refreshMyLeagueDetailData } = useCreators();
  // the listener, made once, reads the latest plan and start time
  const latest = useRef({ run, nextRoundStartTime });
  latest.current = { run, nextRoundStartTime };

  useEffect(() => {
    const opened = latest.current.run({ type: 'open', isCameFromCreateLeague });
    const move = opened.moveToTab;
    const timer = move === undefined ? undefined : setTimeout(() => moveToTab(move), OPENING_MOVE_MS);
    const removeListener = addAppStateListener((next) => {
      const previous = lastAppState;
      lastAppState = next;
      latest.current.run({ type: 'appState', previous, next, nextRoundStartTime: latest.current.nextRoundStartTime });
    });
    return () => {
      clearTimeout(timer);
      removeListener();
      refreshMyLeagueDetailData();
    };
    // the room opens once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
