// The browser's addresses of the root stack: each route without parameters
// has its own ("/my-league"; the drawer's home is "/"), the address of a stack
// is that of its topmost such route, and a reload reopens it through the
// splash, which keeps its own checks of the session.
import { ROUTES, type RouteName } from './routes';

/** What the splash resumes after a reload; it rides as the splash's parameter. */
export interface SplashParams {
  resume?: RouteName;
}

/** Routes of a signed-out user: a reload reopens them above the log-in, never above the home. */
const SIGNED_OUT: readonly RouteName[] = ['Login', 'Register', 'ForgotPassword'];
/** Routes no address leads to: the start itself and its first pages. */
const NO_ADDRESS: readonly RouteName[] = ['Splash', 'OnBoarding', 'new'];

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The address of a route that takes no parameters, or undefined. */
export function pathOfRoute(name: string): string | undefined {
  const spec = (ROUTES as Record<string, { required: readonly string[] }>)[name];
  if (!spec || spec.required.length > 0 || NO_ADDRESS.includes(name as RouteName)) return undefined;
  return name === 'DrawerStack' ? '/' : `/${kebab(name)}`;
}

const ROUTE_OF_PATH = new Map(
  (Object.keys(ROUTES) as RouteName[]).flatMap((name): [string, RouteName][] => {
    const path = pathOfRoute(name);
    return path ? [[path, name]] : [];
  }),
);

/** The route an address names, or undefined. */
export function routeOfPath(path: string): RouteName | undefined {
  const clean = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  return ROUTE_OF_PATH.get(clean.toLowerCase());
}

interface StackLike {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/** The address of a stack: its topmost route that takes no parameters (the splash: what it will resume). */
export function pathOfStack(state: StackLike): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const route = state.routes[i];
    const path = route.name === 'Splash' ? pathOfRoute((route.params as SplashParams | undefined)?.resume ?? '') : pathOfRoute(route.name);
    if (path) return path;
  }
  return '/';
}

/** The stack an address stands for when the browser moves to an entry the app has no record of. */
export function stackOfPath(path: string): { routes: { name: RouteName }[] } {
  const route = routeOfPath(path) ?? 'DrawerStack';
  if (route === 'DrawerStack' || route === 'Login') return { routes: [{ name: route }] };
  return { routes: [{ name: SIGNED_OUT.includes(route) ? 'Login' : 'DrawerStack' }, { name: route }] };
}

/** The route the splash opens above its target after a reload on `resume`'s address, or undefined. */
export function resumeAbove(target: 'DrawerStack' | 'Login' | 'OnBoarding', resume: RouteName | undefined): RouteName | undefined {
  if (!resume || !pathOfRoute(resume) || resume === 'DrawerStack' || resume === 'Login') return undefined;
  if (target === 'DrawerStack') return SIGNED_OUT.includes(resume) ? undefined : resume;
  return target === 'Login' && SIGNED_OUT.includes(resume) ? resume : undefined;
}

/**
 * React Navigation's linking for the browser: the first address a page opens
 * with goes to the splash as what to resume; later ones (an entry from before
 * a reload) stand for their stack.
 */
export function webLinking() {
  let started = false;
  return {
    prefixes: [] as string[],
    getPathFromState: (state: object) => pathOfStack(state as StackLike),
    getStateFromPath: (path: string) => {
      if (started) return stackOfPath(path);
      started = true;
      const resume = routeOfPath(path);
      return { routes: [{ name: 'Splash', params: resume && resume !== 'DrawerStack' ? { resume } : undefined }] };
    },
  };
}
