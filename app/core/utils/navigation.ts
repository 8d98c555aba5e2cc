// The one stack reset of the app: the new stack holds only the named route,
// so the back key cannot return to the screens before it.

export interface ResetAction {
  type: 'Navigation/RESET';
  index: 0;
  actions: [{ routeName: string }];
}

export interface Dispatcher {
  dispatch(action: ResetAction): unknown;
}

export function resetRoute(navigation: Dispatcher, routeName: string): void {
  navigation.dispatch({ type: 'Navigation/RESET', index: 0, actions: [{ routeName }] });
}
