// For tests: a stack that answers navigation objects as the app's navigator
// does (navigate pushes, a reset replaces the stack), without rendering.
import type { AppNavigation, AppNavigationAction, Params } from './adapter';
import type { NavState } from './navigationRef';

export function createFakeStack(first = 'Splash') {
  const stack: NavState = { index: 0, routes: [{ routeName: first }] };

  const navigationFor = (routeName: string, params?: Params): AppNavigation => ({
    state: { routeName, params },
    navigate: (name, next) => {
      stack.routes.push({ routeName: name, params: next });
      stack.index = stack.routes.length - 1;
    },
    goBack: () => {
      if (stack.routes.length > 1) stack.routes.pop();
      stack.index = stack.routes.length - 1;
    },
    dispatch: (action: AppNavigationAction) => {
      if (action.type !== 'Navigation/RESET') return;
      stack.routes = (action.actions ?? []).map((entry) => ({ routeName: entry.routeName, params: entry.params }));
      stack.index = action.index ?? stack.routes.length - 1;
    },
  });

  return {
    stack,
    navigationFor,
    names: () => stack.routes.map((route) => route.routeName),
  };
}
