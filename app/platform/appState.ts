// Foreground and background changes of the app. In the browser a hidden tab
// counts as background; tests drive it directly.
import { AppState } from 'react-native';
import { exposeTestHook } from './testHooks';

export type AppStateStatus = 'active' | 'background' | 'inactive' | string;
type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

export function addAppStateListener(listener: Listener): () => void {
  listeners.add(listener);
  const subscription = AppState.addEventListener('change', listener);
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
}

exposeTestHook('setAppState', (state: AppStateStatus) => {
  for (const listener of [...listeners]) listener(state);
});
