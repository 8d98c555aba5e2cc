// The navigation object that screens and handlers receive: the route they
// show (`state`), `navigate` that always pushes, "DrawerOpen"/"DrawerClose",
// `goBack` and `dispatch` with a reset. It sits over React Navigation so that
// screens never depend on the library's own API.
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import {
  DRAWER_CLOSE,
  DRAWER_OPEN,
  DRAWER_ROUTE,
  isRouteName,
  type NavigateArgs,
  type NavigationTarget,
  type RouteName,
  type ScreenRoute,
  type ScreenState,
} from './routes';

export type Params = Record<string, unknown>;

export const RESET = 'Navigation/RESET';
export const NAVIGATE = 'Navigation/NAVIGATE';

/** One entry of a new stack. Its parameters are checked where a screen opens it with `navigate`. */
export interface ResetRoute {
  routeName: RouteName;
  params?: Params;
}

/** A reset: the stack becomes `actions` (bottom first) showing the entry at `index`. */
export interface ResetAction {
  type: typeof RESET | 'RESET';
  index?: number;
  actions?: ResetRoute[];
  routes?: ResetRoute[];
}

export interface NavigateAction {
  type: typeof NAVIGATE;
  routeName: NavigationTarget;
  params?: Params;
}

export type AppNavigationAction = ResetAction | NavigateAction;

/** The navigation object of a screen shown under route `R`. */
export interface AppNavigation<R extends ScreenRoute = ScreenRoute> {
  /** the route this navigation object belongs to */
  readonly state: ScreenState<R>;
  /** pushes the route with its parameters, or opens or closes the drawer */
  navigate<T extends NavigationTarget>(routeName: T, ...params: NavigateArgs<T>): void;
  goBack(): void;
  dispatch(action: AppNavigationAction): void;
}

/** Names from outside the app's code (a notification) are checked at run time instead. */
export type UncheckedNavigate = (routeName: string, params?: Params) => void;

export function resetAction(index: number, routes: ResetRoute[]): ResetAction {
  return { type: RESET, index, actions: routes };
}

/** What the adapter needs of the library's navigation object. */
export interface LibraryNavigation {
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): { type?: string } | undefined;
}

interface RootHandle {
  isReady(): boolean;
  dispatch(action: { type: string; payload?: object }): void;
}

let root: RootHandle = navigationRef as unknown as RootHandle;

/** Tests only: the root the adapters push on and reset. */
export function setRootForTests(handle: RootHandle): void {
  root = handle;
}

// A drawer pushed from a screen outside it opens once it has mounted.
let drawerOpenPending = false;

export function takeDrawerOpenRequest(): boolean {
  const pending = drawerOpenPending;
  drawerOpenPending = false;
  return pending;
}

// Actions asked for before the navigator is ready (a notification handled
// while it mounts) wait for it instead of being lost.
let waiting: { type: string; payload?: object }[] = [];

function dispatchOnRoot(action: { type: string; payload?: object }): void {
  if (root.isReady()) root.dispatch(action);
  else waiting.push(action);
}

/** Called once the navigator is ready. */
export function flushWaitingNavigation(): void {
  const actions = waiting;
  waiting = [];
  for (const action of actions) dispatchOnRoot(action);
}

function isInsideDrawer(nav: LibraryNavigation): boolean {
  try {
    return nav.getState()?.type === 'drawer';
  } catch {
    return false;
  }
}

/**
 * The stack a reset asks for, as the navigator builds it: the entries up to
 * the one to show (a stack shows its top entry), with the index clamped into
 * the list. Undefined for an empty list or one that names something that is
 * no route; such a reset changes nothing.
 */
export function resetStack(action: ResetAction): { index: number; routes: ResetRoute[] } | undefined {
  const list = action.actions ?? action.routes ?? [];
  if (list.length === 0 || !list.every((entry) => isRouteName(entry?.routeName))) return undefined;
  const last = list.length - 1;
  const wanted = typeof action.index === 'number' && Number.isInteger(action.index) ? action.index : last;
  const shown = Math.min(Math.max(wanted, 0), last);
  return { index: shown, routes: list.slice(0, shown + 1) };
}

function toLibraryReset(action: ResetAction) {
  const stack = resetStack(action);
  if (!stack) return undefined;
  return CommonActions.reset({
    index: stack.index,
    routes: stack.routes.map((entry) => ({ name: entry.routeName, params: entry.params })),
  });
}

export function createNavigationAdapter<R extends ScreenRoute>(nav: LibraryNavigation, state: ScreenState<R>): AppNavigation<R> {
  const navigate: UncheckedNavigate = (routeName, params) => {
    if (routeName === DRAWER_OPEN) {
      if (isInsideDrawer(nav)) nav.dispatch(DrawerActions.openDrawer());
      else {
        // The drawer lies under this screen: bring a new one up, open.
        drawerOpenPending = true;
        dispatchOnRoot(StackActions.push(DRAWER_ROUTE));
      }
      return;
    }
    if (routeName === DRAWER_CLOSE) {
      if (isInsideDrawer(nav)) nav.dispatch(DrawerActions.closeDrawer());
      return;
    }
    // A name that is no route (it can only come from a notification) changes nothing.
    if (!isRouteName(routeName)) return;
    dispatchOnRoot(StackActions.push(routeName, params));
  };

  return {
    state,
    navigate: navigate as AppNavigation['navigate'],
    goBack: () => {
      if (nav.canGoBack()) nav.goBack();
    },
    dispatch: (action) => {
      if (!action || typeof action !== 'object') return;
      if (action.type === RESET || action.type === 'RESET') {
        const reset = toLibraryReset(action);
        if (reset) dispatchOnRoot(reset);
        return;
      }
      if (action.type === NAVIGATE) navigate(action.routeName, action.params);
    },
  };
}
