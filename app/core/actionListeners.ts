// Lets code outside the reducers hear the actions the store receives: a
// purchase report waits on the answer to its own call. In the app a task on
// the saga middleware feeds the listeners (`feedActionListeners`); the
// screen test harness feeds them from its own store.
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

type Listener = (action: UnknownAction) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with every action from now on; returns its removal. */
export function listenToActions(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function hearAction(action: UnknownAction): void {
  for (const listener of [...listeners]) listener(action);
}

/** The saga task that hands every action to the listeners. */
export function* feedActionListeners(): Generator<unknown, never, UnknownAction> {
  while (true) hearAction(yield take('*'));
}
