/*
 * Checks the mapping between navigation stacks and browser addresses on plain objects, with no
 * browser and no rendered navigator. Single routes are mapped in both directions first, then whole
 * stacks to an address and addresses back to stacks. The last cases cover what the splash reopens
 * after a reload and the linking object that joins these steps.
 */
import { describe, expect, it } from 'vitest';
import { pathOfRoute, pathOfStack, resumeAbove, routeOfPath, stackOfPath, webLinking } from './webAddresses';

/**
 * Leaves `index` out, so `pathOfStack` starts from the last name given.
 */
const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

describe('the browser addresses of the stack', () => {
  it.each([
    ['DrawerStack', '/'],
    ['MyLeague', '/my-league'],
    ['Dashboard', '/dashboard'],
    ['MyFinance', '/my-finance'],
    ['Login', '/login'],
    ['MyLeagueDetail', undefined],
    ['LeagueDetail', undefined],
    ['Splash', undefined],
    ['OnBoarding', undefined],
    ['Nowhere', undefined],
  ])('%s has the address %s', (name, path) => {
    expect(pathOfRoute(name)).toBe(path);
    if (path) expect(routeOfPath(path)).toBe(name);
  });

  // The query is cut off before the trailing slashes, and the empty string left by '' or '/'
  // becomes '/', the drawer's address.
  it('reads an address with a trailing slash, a query or another case; none for unknown ones', () => {
    expect([routeOfPath('/my-league/'), routeOfPath('/My-League?x=1'), routeOfPath('/nowhere'), routeOfPath('')]).toEqual([
      'MyLeague',
      'MyLeague',
      undefined,
      'DrawerStack',
    ]);
  });

  // In the fourth case `Setting` and `MyLeagueDetail` both need a league, so the walk down stops
  // at `MyLeague`. With `index: 1`, `History` lies above the shown route and is ignored.
  it.each([
    [stack('DrawerStack'), '/'],
    [stack('DrawerStack', 'MyLeague'), '/my-league'],
    [stack('DrawerStack', 'MyLeague', 'MyLeagueDetail'), '/my-league'],
    [stack('DrawerStack', 'MyLeague', 'MyLeagueDetail', 'Setting'), '/my-league'],
    [{ index: 1, routes: [{ name: 'DrawerStack' }, { name: 'MyLeague' }, { name: 'History' }] }, '/my-league'],
    [{ routes: [{ name: 'Splash', params: { resume: 'History' } }] }, '/history'],
    [stack('Splash'), '/'],
  ])('a stack has the address of its topmost route without parameters (%j)', (state, path) => {
    expect(pathOfStack(state)).toBe(path);
  });

  it.each([
    ['/my-league', [['DrawerStack', 'MyLeague']]],
    ['/', [['DrawerStack']]],
    ['/register', [['Login', 'Register']]],
    ['/login', [['Login']]],
    ['/nowhere', [['DrawerStack']]],
  ])('an entry the app has no record of, %s, stands for its stack', (path, [names]) => {
    expect(stackOfPath(path).routes.map((r) => r.name)).toEqual(names);
  });

  // A signed-out route resumes only above `Login` and other routes only above `DrawerStack`; a
  // route equal to the target would be stacked twice.
  it.each([
    ['DrawerStack', 'MyLeague', 'MyLeague'],
    ['DrawerStack', 'Register', undefined],
    ['DrawerStack', 'DrawerStack', undefined],
    ['DrawerStack', 'MyLeagueDetail', undefined],
    ['Login', 'Register', 'Register'],
    ['Login', 'MyLeague', undefined],
    ['OnBoarding', 'MyLeague', undefined],
    ['DrawerStack', undefined, undefined],
  ] as const)('after a reload the splash with target %s resumes %s: %s', (target, resume, above) => {
    expect(resumeAbove(target, resume)).toBe(above);
  });

  // The first two calls must share one `linking`, since its first call alone goes to the splash;
  // the last needs a fresh one.
  it('sends the first address to the splash to resume, and later ones to their stacks', () => {
    const linking = webLinking();
    expect(linking.getStateFromPath('/my-league')).toEqual({ routes: [{ name: 'Splash', params: { resume: 'MyLeague' } }] });
    expect(linking.getStateFromPath('/history')).toEqual({ routes: [{ name: 'DrawerStack' }, { name: 'History' }] });
    expect(webLinking().getStateFromPath('/')).toEqual({ routes: [{ name: 'Splash', params: undefined }] });
  });
});
