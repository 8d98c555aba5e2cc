// The common shape of a slice reducer: loading flags, one response slot per
// call, copies of successful responses, and resets. A slice declares its calls
// and departures; everything else follows the shared rules:
//   request  -> flag true, slot emptied
//   success  -> flag false, slot = envelope, copies taken from the response
//   failure  -> flag false, slot = envelope, copies kept
//   reset    -> named slots emptied
//   RESET_LOGOUT -> initial state
//   any other type -> the very same state object
import type { UnknownAction } from 'redux';
import type { ApiAction, ApiResult } from '@core/apiAction';
import { RESET_LOGOUT } from './sharedActions';

/** The empty response slot. Frozen: reducers never write into state. */
export const EMPTY_SLOT: Record<string, never> = Object.freeze({}) as Record<string, never>;

export interface CallAction extends UnknownAction {
  payload: ApiAction;
  data: ApiResult;
}

type Patch<S> = Partial<S>;

export interface CallDefinition<S> {
  /** request, success and failure types */
  types: readonly [string, string, string];
  /** the response slot; omitted where a success keeps no envelope and there is no slot */
  slot?: keyof S & string;
  /** the loading flag the call sets, `isLoading` unless told */
  flag?: keyof S & string;
  /** extra changes on the request action (emptying a list, other slots) */
  request?: (state: S, action: CallAction) => Patch<S>;
  /** the copies taken from a successful response */
  success?: (state: S, response: any, action: CallAction) => Patch<S>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** departures on failure (copies cleared) */
  failure?: (state: S, action: CallAction) => Patch<S>;
  /** a success that copies without keeping the envelope in the slot */
  keepSuccessResult?: boolean;
}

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

  for (const call of definition.calls ?? []) {
    const flag = (call.flag ?? 'isLoading') as keyof S & string;
    const [requestType, successType, failureType] = call.types;
    const slotPatch = (value: unknown): Patch<S> => (call.slot ? ({ [call.slot]: value } as Patch<S>) : {});

    add(requestType, (state, action) =>
      merge(state, {
        [flag]: true,
        ...slotPatch(EMPTY_SLOT),
        ...(call.request ? call.request(state, action as CallAction) : {}),
      } as Patch<S>),
    );
    add(successType, (state, action) => {
      const { data } = action as CallAction;
      const keep = call.keepSuccessResult ?? true;
      return merge(state, {
        [flag]: false,
        ...(keep ? slotPatch(data) : {}),
        ...(call.success ? call.success(state, data?.response, action as CallAction) : {}),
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
 * A later page appended to a held list: the held items copied by value, then
 * the page, passed through the list's de-duplication (linear in the length).
 */
export function appendPage<T>(held: readonly T[] | undefined, page: readonly T[] | undefined, dedupe: (list: readonly T[]) => T[]): T[] {
  const copies = (held ?? []).map((item) => structuredClone(item));
  return dedupe([...copies, ...(page ?? [])]);
}
