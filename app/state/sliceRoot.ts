// A root reducer whose slices' reducers arrive later, as the code that uses
// them loads. Until its reducer is registered a slice holds its start value,
// which "RESET_LOGOUT" also returns it to; the root always holds every slice,
// in the order of the start values.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { RESET_LOGOUT } from '@api/sharedActions';

export type SliceReducers<S> = { [K in keyof S]: Reducer<S[K], UnknownAction> };

export interface SliceRoot<S> {
  /** The root reducer: the same function whatever has been registered since. */
  reducer: Reducer<S, UnknownAction>;
  /** Puts these slices' reducers in force; a slice registered already keeps its reducer. */
  register(reducers: Partial<SliceReducers<S>>): void;
  isRegistered(key: keyof S): boolean;
}

const holding =
  <T>(start: T): Reducer<T, UnknownAction> =>
  (state = start, action) =>
    action.type === RESET_LOGOUT ? start : state;

export function createSliceRoot<S extends object>(starts: S): SliceRoot<S> {
  const keys = Object.keys(starts) as (keyof S & string)[];
  const reducers = {} as SliceReducers<S>;
  for (const key of keys) reducers[key] = holding(starts[key]);
  const registered = new Set<keyof S>();
  let combined = combineReducers(reducers) as unknown as Reducer<S, UnknownAction>;

  return {
    reducer: (state, action) => combined(state, action),
    register(next) {
      let changed = false;
      for (const key of Object.keys(next) as (keyof S & string)[]) {
        if (!(key in starts)) throw new Error(`no slice ${key} in the root`);
        if (registered.has(key)) continue;
        reducers[key] = next[key] as SliceReducers<S>[typeof key];
        registered.add(key);
        changed = true;
      }
      // the keys keep the order of the start values
      if (changed) combined = combineReducers({ ...reducers }) as unknown as Reducer<S, UnknownAction>;
    },
    isRegistered: (key) => registered.has(key),
  };
}
