// The note a screen keeps that it has sent a call and waits for its answer.
// `useCallResult` reacts to an answer only while the note is set, so an
// answer to someone else's call in a shared slot is left alone.
//
// A mark made with `createPendingMark()` at module level outlives the screen
// (the screen may be built again while its call runs); `usePendingMark()`
// gives one that lives with the component. Signing out clears every mark, so
// no call sent before it is answered after it.
import { useEffect, useState } from 'react';

export interface PendingMark {
  /** the call has been sent and its answer not yet handled */
  isSet(): boolean;
  /** set by the caller just before it calls the bound creator */
  set(): void;
  clear(): void;
}

const liveMarks = new Set<PendingMark>();

function newMark(): PendingMark {
  let pending = false;
  return {
    isSet: () => pending,
    set: () => {
      pending = true;
    },
    clear: () => {
      pending = false;
    },
  };
}

/**
 * A mark kept in a module, for the whole run:
 *
 *   const joinSent = createPendingMark();            // beside the screen
 *   joinSent.set(); props.joinLeagueRequest(...);     // when sending
 *   useCallResult(props.joinLeagueResponse, onJoined, { pending: joinSent, reset: props.resetApiResponse });
 */
export function createPendingMark(): PendingMark {
  const mark = newMark();
  liveMarks.add(mark);
  return mark;
}

/** A mark that lives as long as the component that holds it. */
export function usePendingMark(): PendingMark {
  const [mark] = useState(newMark);
  useEffect(() => {
    liveMarks.add(mark);
    return () => {
      liveMarks.delete(mark);
    };
  }, [mark]);
  return mark;
}

/** On sign-out: every call still awaited is forgotten. */
export function clearPendingMarks(): void {
  for (const mark of liveMarks) mark.clear();
}
