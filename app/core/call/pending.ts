// The note a screen keeps that it has sent a call and waits for its answer.
// `useCallResult` reacts to an answer only while the note is set, so an
// answer to someone else's call in a shared slot is left alone.
//
// A mark made with `createPendingMark()` at module level outlives the screen
// (the screen may be built again while its call runs); `usePendingMark()`
// gives one that lives with the component. Signing out clears every mark, so
// no call sent before it is answered after it.
//
// A counting mark (`{ counting: true }`) is for a slot that several calls of
// one kind may fill while they overlap, each answer to be handled: it counts
// the calls sent, and each answer handled takes one off.
import { useEffect, useState } from 'react';

export interface PendingMark {
  /** the call has been sent and its answer not yet handled */
  isSet(): boolean;
  /** set by the caller just before it calls the bound creator */
  set(): void;
  clear(): void;
}

export interface MarkOptions {
  /** each `set()` awaits one more answer; each `clear()` takes one off */
  counting?: boolean;
}

// Every mark in use, with the way to forget all it awaits.
const liveMarks = new Map<PendingMark, () => void>();

function newMark({ counting = false }: MarkOptions = {}): [PendingMark, () => void] {
  let awaited = 0;
  const mark: PendingMark = {
    isSet: () => awaited > 0,
    set: () => {
      awaited = counting ? awaited + 1 : 1;
    },
    clear: () => {
      awaited = Math.max(0, awaited - 1);
    },
  };
  return [mark, () => (awaited = 0)];
}

/**
 * A mark kept in a module, for the whole run:
 *
 *   const joinSent = createPendingMark();            // beside the screen
 *   joinSent.set(); props.joinLeagueRequest(...);     // when sending
 *   useCallResult(props.joinLeagueResponse, onJoined, { pending: joinSent, reset: props.resetApiResponse });
 */
export function createPendingMark(options?: MarkOptions): PendingMark {
  const [mark, forget] = newMark(options);
  liveMarks.set(mark, forget);
  return mark;
}

/** A mark that lives as long as the component that holds it. */
export function usePendingMark(options?: MarkOptions): PendingMark {
  const [[mark, forget]] = useState(() => newMark(options));
  useEffect(() => {
    liveMarks.set(mark, forget);
    return () => {
      liveMarks.delete(mark);
    };
  }, [mark, forget]);
  return mark;
}

/** On sign-out: every call still awaited is forgotten. */
export function clearPendingMarks(): void {
  for (const forget of liveMarks.values()) forget();
}
