// A screen's reaction to the answer of a call it sent: once per answer.
import { useEffect, useRef } from 'react';
import type { Slot } from '@model/apiAction';
import { readEnvelope, type Envelope } from './envelope';
import type { PendingMark } from './pending';

/** A filled slot as the reader gives it. */
export type Answer<B> = Exclude<Envelope<B>, { kind: 'empty' }>;

export interface CallResultOptions {
  /**
   * Set by the caller when it sends; the answer is handled only while it is
   * set, and clears it. Without one, every new envelope is handled: for a
   * slot that no one empties and several screens fill (the profile), where
   * each answer matters whoever asked.
   */
  pending?: PendingMark;
  /** the slot's reset creator, called after the reaction so the answer is not handled again elsewhere */
  reset?: () => void;
  /**
   * A call that got no answer at all (no status: the request failed on the
   * device) is not handled: the mark stays set and the slot as it is, so a
   * later answer is still taken. Off unless asked for.
   */
  keepWaitingWithoutAnswer?: boolean;
}

/**
 * Calls `onResult` once for each new envelope in `slot`, told apart by its
 * identity (every completion stores a new one). An envelope already there
 * when the screen mounts is not reacted to, nor one that arrives while the
 * mark (when given) is not set: nobody here asked for it.
 *
 *   const sent = usePendingMark();
 *   useCallResult(props.logoutUserResponse, (answer) => {
 *     if (answer.kind === 'ok') signOut(); else showPopupAlert(answer.message);
 *   }, { pending: sent, reset: props.resetLogoutResponse });
 *   ...
 *   sent.set(); props.userLogoutRequest(token, os, deviceToken);
 */
export function useCallResult<B>(
  slot: Slot<B> | null | undefined,
  onResult: (answer: Answer<B>) => void,
  options: CallResultOptions = {},
): void {
  const seen = useRef(slot);
  const latest = useRef({ onResult, options });
  latest.current = { onResult, options };

  useEffect(() => {
    if (slot === seen.current) return;
    seen.current = slot;
    const answer = readEnvelope(slot);
    const { onResult: react, options: current } = latest.current;
    if (answer.kind === 'empty') return;
    if (current.keepWaitingWithoutAnswer && answer.kind === 'failed' && answer.status === undefined) return;
    if (current.pending) {
      if (!current.pending.isSet()) return;
      current.pending.clear();
    }
    react(answer);
    current.reset?.();
  }, [slot]);
}
