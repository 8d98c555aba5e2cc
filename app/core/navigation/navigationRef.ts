// The root container's handle and the app's view of the root stack:
// `{ index, routes: [{ routeName, params }] }`, the drawer counting as one route.
import { createNavigationContainerRef } from '@react-navigation/native';
import { INITIAL_ROUTE } from './routes';

export interface RouteState {
  routeName: string;
  params?: Record<string, unknown>;
}

export interface NavState {
  index: number;
  routes: RouteState[];
}

export const navigationRef = createNavigationContainerRef();

export const INITIAL_NAV_STATE: NavState = { index: 0, routes: [{ routeName: INITIAL_ROUTE }] };

interface LibraryState {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

export function toNavState(state: LibraryState | undefined): NavState {
  if (!state) return INITIAL_NAV_STATE;
  return {
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((route) => ({
      routeName: route.name,
      params: route.params as Record<string, unknown> | undefined,
    })),
  };
}

/** The root stack as it stands now. */
export function currentNavState(): NavState {
  return navigationRef.isReady() ? toNavState(navigationRef.getRootState()) : INITIAL_NAV_STATE;
}
