// One server call of a screen, from the tap to the answer: `send` checks the
// connection (the offline alert), reads the signed-in user's token, sets the
// pending mark and dispatches the bound creator; the hook then reacts once to
// the answer in the call's slot and resets the slot.
//
//   const history = useServerCall('getTransactionHistory', slot, (answer) => {
//     if (answer.kind === 'ok') setRecords(answer.body); else showAlert('', answer.message);
//   }, { reset: 'resetTransactionHistory' });
//   ...
//   history.send();             // the token goes first, the rest as given
//
// A screen that sends several calls keeps one hook per call, so each answer
// has its own handler.
import { useCallback, useRef, useState } from 'react';
import { newIdempotencyKey, sendingWithKey } from '@model/idempotencyKey';
import { useDispatch } from 'react-redux';
import { creatorsFor, type ActionCreators } from '@api/boundActionCreators';
import type { Slot } from '@model/apiAction';
import { outcomeSettled, toldAsKeyedWrite } from './outcome';
import { usePendingMark, type PendingMark } from './pending';
import { onlineOrTell, tokenOrTell, type WithoutToken } from './signedIn';
import { useCallResult, type Answer } from './useCallResult';
import { useScreenCalls, type CallHold } from './screenCalls';
// a call's answer lands in its slice: the reducers are in force before the first send
import '@state/screenSlices';

export type CreatorName = keyof ActionCreators;
type ArgsOf<N extends CreatorName> = Parameters<ActionCreators[N]>;
/** A creator's arguments without its token: the first, or the second after the record it acts on. */
type AfterToken<P extends unknown[]> = P extends [string, ...infer Rest]
  ? Rest
  : P extends [infer First, string, ...infer Rest]
    ? [First, ...Rest]
    : never;

/** The names of the creators that take no argument: the slots' resets. */
export type ResetName = { [N in CreatorName]: ArgsOf<N> extends [] ? N : never }[CreatorName];

export interface ServerCallOptions {
  /** what shows when no user is signed in: nothing (the default), one of the log-in texts, or the screen's own alert */
  withoutToken?: WithoutToken;
  /** a call sent without testing the connection first (the request itself fails offline) */
  skipConnectionCheck?: boolean;
  /**
   * A mark made with `createPendingMark()` beside the screen, for a call
   * whose answer must still be taken by the screen built again (the mark
   * outlives the screen). Without one the mark lives with the screen.
   */
  mark?: PendingMark;
  /** several overlapping calls, each answer handled (a counting mark of the screen's own) */
  counting?: boolean;
  /** the slot's reset creator, called once the answer is handled */
  reset?: ResetName;
  /** a background reload: offline or signed out it shows nothing */
  quiet?: boolean;
  /** a call that got no answer at all leaves the mark set and the slot as it is */
  keepWaitingWithoutAnswer?: boolean;
  /**
   * Every new answer in the slot is handled, whoever sent the call: for a
   * slot several screens fill where each answer matters (the profile). No
   * mark is kept.
   */
  everyAnswer?: boolean;
  /** where the creator takes the token: first (the default), or second after the record it acts on */
  tokenAt?: 0 | 1;
  /**
   * A write that charges or creates: each send carries an Idempotency-Key,
   * the same one again while the last send's outcome is unknown (no answer,
   * or one that could not be read), a new one once an answer has settled it.
   * An unknown outcome is told as such (`outcomeUnknown`), not as a plain
   * network failure.
   */
  idempotent?: boolean;
}

export interface ServerCall<S extends unknown[]> {
  /** sends the call; true when it went out */
  send(...args: S): Promise<boolean>;
  /** sends it as a background reload, whatever the options: offline or signed out it shows nothing */
  sendQuietly(...args: S): Promise<boolean>;
  /** a call has been sent and its answer not yet handled */
  pending: boolean;
}

/** The creator's arguments as `send` takes them: all of them for a call made without a token, the rest after it otherwise. */
type SendArgs<N extends CreatorName, Signed extends boolean> = Signed extends true ? AfterToken<ArgsOf<N>> : ArgsOf<N>;

/** The bound creators a screen takes, by name, on its store's dispatch. */
export function useCreators(): ActionCreators {
  return creatorsFor(useDispatch());
}

function useCall<N extends CreatorName, B, Signed extends boolean>(
  name: N,
  slot: Slot<B> | null | undefined,
  onAnswer: (answer: Answer<B>) => void,
  options: ServerCallOptions,
  signed: Signed,
): ServerCall<SendArgs<N, Signed>> {
  const creators = useCreators();
  const ownMark = usePendingMark({ counting: options.counting });
  const mark = options.mark ?? ownMark;
  const [pending, setPending] = useState(false);
  const actionKey = useRef<string | undefined>(undefined);
  const { quiet = false, withoutToken = 'nothing', skipConnectionCheck = false } = options;
  const resetSlot = options.reset ? (creators[options.reset] as () => unknown) : undefined;

  // Once the screen has left the stack it takes no answer (a mark kept
  // beside it stays set, for the screen opened again), and the slot of a call
  // still awaited is reset.
  const screenCalls = useScreenCalls();
  const sent = useRef(false);
  const current = useRef({ mark, resetSlot, screenCalls });
  current.current = { mark, resetSlot, screenCalls };
  const [hold] = useState<CallHold>(() => ({
    awaited: () => sent.current && current.current.mark.isSet(),
    leave: () => {
      sent.current = false;
      current.current.resetSlot?.();
    },
  }));
  const [awaiting] = useState<PendingMark>(() => ({
    isSet: () => !current.current.screenCalls?.left() && current.current.mark.isSet(),
    set: () => current.current.mark.set(),
    clear: () => current.current.mark.clear(),
  }));

  useCallResult(
    slot,
    (answer) => {
      if (screenCalls?.left()) return;
      // a mark the answer reader does not hold is taken off here
      if (options.everyAnswer) mark.clear();
      setPending(mark.isSet());
      if (!mark.isSet()) sent.current = false;
      if (!options.idempotent) return onAnswer(answer);
      if (outcomeSettled(answer)) actionKey.current = undefined;
      onAnswer(toldAsKeyedWrite(answer));
    },
    {
      pending: options.everyAnswer ? undefined : awaiting,
      reset: resetSlot,
      keepWaitingWithoutAnswer: options.keepWaitingWithoutAnswer,
    },
  );

  const sendAs = useCallback(
    async (quiet: boolean, args: SendArgs<N, Signed>): Promise<boolean> => {
      if (!skipConnectionCheck && !(await onlineOrTell(quiet))) return false;
      let given: unknown[] = args;
      if (signed) {
        const token = await tokenOrTell({ quiet, withoutToken });
        if (!token) return false;
        given = [...args];
        given.splice(options.tokenAt ?? 0, 0, token);
      }
      // the screen left while the token was read
      if (screenCalls && !screenCalls.hold(hold)) return false;
      mark.set();
      sent.current = true;
      setPending(true);
      const dispatchCall = () => (creators[name] as (...all: unknown[]) => unknown)(...given);
      if (options.idempotent) sendingWithKey((actionKey.current ??= newIdempotencyKey()), dispatchCall);
      else dispatchCall();
      return true;
    },
    [creators, name, mark, withoutToken, skipConnectionCheck, signed, options.tokenAt, options.idempotent, screenCalls, hold],
  );
  const send = useCallback((...args: SendArgs<N, Signed>) => sendAs(quiet, args), [sendAs, quiet]);
  const sendQuietly = useCallback((...args: SendArgs<N, Signed>) => sendAs(true, args), [sendAs]);

  return { send, sendQuietly, pending };
}

/** A call made for the signed-in user: the stored token goes first to the creator. */
export function useServerCall<N extends CreatorName, B>(
  name: N,
  slot: Slot<B> | null | undefined,
  onAnswer: (answer: Answer<B>) => void,
  options: ServerCallOptions = {},
): ServerCall<SendArgs<N, true>> {
  return useCall(name, slot, onAnswer, options, true);
}

/** A call made before sign-in (log-in, registration, a reset mail): no token is read. */
export function usePublicServerCall<N extends CreatorName, B>(
  name: N,
  slot: Slot<B> | null | undefined,
  onAnswer: (answer: Answer<B>) => void,
  options: Omit<ServerCallOptions, 'withoutToken'> = {},
): ServerCall<SendArgs<N, false>> {
  return useCall(name, slot, onAnswer, options, false);
}

/** The answer handler of a call whose screen reads the answer from its slice, not from the envelope. */
export const readFromSlice = (): void => {};
