// For tests: a stack that answers navigation objects as the app's navigator
// does, without rendering: `navigate` pushes (names that are no route change
// nothing), "DrawerOpen"/"DrawerClose" open and close the drawer, a reset
// replaces the stack as the navigator would, `goBack` pops.
import {
  NAVIGATE,
  RESET,
  resetStack,
  type AppNavigation,
  type AppNavigationAction,
  type UncheckedNavigate,
} from '@core/navigation/adapter';
import type { NavState, RouteState } from '@core/navigation/navigationRef';
import { DRAWER_CLOSE, DRAWER_OPEN, isRouteName, type GivenParams, type ScreenRoute, type ScreenState } from '@core/navigation/routes';

export interface FakeStack {
  /** the stack as it stands: `{ index, routes: [{ routeName, params }] }` */
  readonly stack: NavState;
  /** a navigation object of a screen shown under `routeName` (acting on this stack) */
  navigationFor<R extends ScreenRoute>(routeName: R, params?: GivenParams<R>): AppNavigation<R>;
  /** the route names, bottom first */
  names(): string[];
  /** whether the side drawer was last opened rather than closed */
  drawerOpen(): boolean;
}

/** A stack holding `initial`: one route, or entries bottom first (the last one shown). */
export function createFakeStack(initial: ScreenRoute | readonly RouteState[] = 'Splash'): FakeStack {
  const routes = typeof initial === 'string' ? [{ routeName: initial }] : initial.map((entry) => ({ ...entry }));
  const stack: NavState = { index: routes.length - 1, routes };
  let drawerOpen = false;

  const navigate: UncheckedNavigate = (name, params) => {
    if (name === DRAWER_OPEN || name === DRAWER_CLOSE) {
      drawerOpen = name === DRAWER_OPEN;
      return;
    }
    if (!isRouteName(name)) return;
    stack.routes.push({ routeName: name, params });
    stack.index = stack.routes.length - 1;
  };

  const dispatch = (action: AppNavigationAction) => {
    if (action.type === NAVIGATE) return navigate(action.routeName, action.params);
    if (action.type !== RESET && action.type !== 'RESET') return;
    const next = resetStack(action);
    if (!next) return;
    stack.routes = next.routes.map((entry) => ({ routeName: entry.routeName, params: entry.params }));
    stack.index = next.index;
  };

  return {
    stack,
    navigationFor: <R extends ScreenRoute>(routeName: R, params?: GivenParams<R>) => ({
      state: { routeName, params } as ScreenState<R>,
      navigate: navigate as AppNavigation['navigate'],
      goBack: () => {
        if (stack.routes.length > 1) stack.routes.pop();
        stack.index = stack.routes.length - 1;
      },
      dispatch,
    }),
    names: () => stack.routes.map((route) => route.routeName),
    drawerOpen: () => drawerOpen,
  };
}
