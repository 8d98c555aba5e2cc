// The common shape of a slice reducer: loading flags, one response slot per
// call, copies of successful responses, and resets. A slice declares its calls
// and departures; everything else follows the shared rules:
//   request  -> flag true, slot emptied
//   success  -> flag false, slot = envelope with its body read, copies taken from that body
//   failure  -> flag false, slot = envelope, copies kept
//   reset    -> named slots emptied
//   RESET_LOGOUT -> initial state
//   any other type -> the very same state object
import type { UnknownAction } from 'redux';
import type { ApiAction, ApiResult, Slot } from '@model/apiAction';
import { keyOf } from '@state/lists';
import { appendIndexed } from './heldIds';
import { isRecord } from '@model/parse';
import { RESET_LOGOUT } from '@api/sharedActions';
import { EMPTY_SLOT } from './emptySlot';

export { EMPTY_SLOT };

export interface CallAction extends UnknownAction {
  payload: ApiAction;
  data: ApiResult;
}

type Patch<S> = Partial<S>;

/** The response slots of a slice: its fields named "...Response". */
type SlotKey<S> = Extract<keyof S, `${string}Response`>;

/** The body type of a slot. */
export type BodyOf<X> = [X] extends [Slot<infer B>] ? B : never;

interface CallFor<S, K extends SlotKey<S>> {
  /** request, success and failure types */
  types: readonly [string, string, string];
  /** the response slot */
  slot: K;
  /**
   * Reads a successful answer's body into the slot's body type. The slot and
   * the copies get what it gives, so a screen reads the type it expects
   * whatever the server sent; a well-formed body comes through untouched.
   */
  body: (response: unknown) => BodyOf<S[K]>;
  /** the loading flag the call sets, `isLoading` unless told */
  flag?: keyof S & string;
  /** extra changes on the request action (emptying a list, other slots) */
  request?: (state: S, action: CallAction) => Patch<S>;
  /** the copies taken from a successful answer, given its body as read */
  success?: (state: S, body: BodyOf<S[K]>, action: CallAction) => Patch<S>;
  /** departures on failure (copies cleared) */
  failure?: (state: S, action: CallAction) => Patch<S>;
  /** a success that copies without keeping the envelope in the slot */
  keepSuccessResult?: boolean;
}

/** One call of a slice; its slot names the body type its reader and copies work on. */
export type CallDefinition<S> = { [K in SlotKey<S>]: CallFor<S, K> }[SlotKey<S>];

/** True when the answer's body came as a list (several slices keep their list otherwise). */
export const answeredWithList = (action: CallAction): boolean => Array.isArray(action.data?.response);

/** True when the answer's body came as a record. */
export const answeredWithRecord = (action: CallAction): boolean => isRecord(action.data?.response);

export type Handler<S> = (state: S, action: UnknownAction) => S;

export interface SliceDefinition<S extends object> {
  initial: S;
  calls?: CallDefinition<S>[];
  /** reset type -> slots emptied, or a patch function for resets that do more */
  resets?: Record<string, (keyof S & string)[] | ((state: S, action: UnknownAction) => Patch<S>)>;
  /** plain and shared actions with their own effect */
  on?: Record<string, Handler<S>>;
}

function emptySlots<S>(slots: (keyof S & string)[]): Patch<S> {
  const patch: Record<string, unknown> = {};
  for (const slot of slots) patch[slot] = EMPTY_SLOT;
  return patch as Patch<S>;
}

function merge<S>(state: S, patch: Patch<S>): S {
  return { ...state, ...patch };
}

/** Builds a slice reducer that answers exactly the types its definition names. */
export function createSliceReducer<S extends object>(definition: SliceDefinition<S>): (state: S | undefined, action: UnknownAction) => S {
  const handlers = new Map<string, Handler<S>>();
  const add = (type: string, handler: Handler<S>) => {
    if (handlers.has(type)) throw new Error(`slice answers ${type} twice`);
    handlers.set(type, handler);
  };

  for (const call of (definition.calls ?? []) as CallFor<S, SlotKey<S>>[]) {
    const flag = (call.flag ?? 'isLoading') as keyof S & string;
    const [requestType, successType, failureType] = call.types;
    const slotPatch = (value: unknown): Patch<S> => ({ [call.slot]: value }) as Patch<S>;

    add(requestType, (state, action) =>
      merge(state, {
        [flag]: true,
        ...slotPatch(EMPTY_SLOT),
        ...(call.request ? call.request(state, action as CallAction) : {}),
      } as Patch<S>),
    );
    add(successType, (state, action) => {
      const { data } = action as CallAction;
      const body = call.body(data?.response);
      // the envelope as it came, unless reading changed its body
      const envelope = data && body !== data.response ? { ...data, response: body } : data;
      const keep = call.keepSuccessResult ?? true;
      return merge(state, {
        [flag]: false,
        ...(keep ? slotPatch(envelope) : {}),
        ...(call.success ? call.success(state, body, action as CallAction) : {}),
      } as Patch<S>);
    });
    add(failureType, (state, action) =>
      merge(state, {
        [flag]: false,
        ...slotPatch((action as CallAction).data),
        ...(call.failure ? call.failure(state, action as CallAction) : {}),
      } as Patch<S>),
    );
  }

  for (const [type, reset] of Object.entries(definition.resets ?? {})) {
    add(type, (state, action) => merge(state, typeof reset === 'function' ? reset(state, action) : emptySlots<S>(reset)));
  }

  for (const [type, handler] of Object.entries(definition.on ?? {})) add(type, handler);

  if (!handlers.has(RESET_LOGOUT)) add(RESET_LOGOUT, () => definition.initial);

  return (state = definition.initial, action) => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action) : state;
  };
}

/**
 * A later page appended to a held list, passed through the list's
 * de-duplication. With a de-duplication that names its key, the held ids are
 * kept beside the list, so the cost is that of the page (and of copying the
 * list), whatever the list's length. The held rows are kept as they are:
 * reducers never change them, so sharing them costs nothing, whatever their size.
 */
export function appendPage<T>(held: readonly T[] | undefined, page: readonly T[] | undefined, dedupe: (list: readonly T[]) => T[]): T[] {
  const key = keyOf(dedupe);
  if (!key) return dedupe([...(held ?? []), ...(page ?? [])]);
  return appendIndexed(held ?? [], page ?? [], key);
}
