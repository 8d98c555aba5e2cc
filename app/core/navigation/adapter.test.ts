/*
 * Checks what the navigation adapter hands to the root navigator, using a fake root that records
 * dispatched actions. Each test installs its own root through `setRootForTests`, then navigates or
 * resets through an adapter built on `stackScreen`. While the root is not ready, requests wait
 * until `flushWaitingNavigation` is called; once it is ready, they reach it directly or are
 * dropped as invalid.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  createNavigationAdapter,
  flushWaitingNavigation,
  resetAction,
  setRootForTests,
  type LibraryNavigation,
  type UncheckedNavigate,
} from './adapter';
import type { RouteName } from './routes';
import { navigationRef } from './navigationRef';

function fakeRoot() {
  const root = { ready: false, dispatched: [] as { type: string; payload?: object }[] };
  // `isReady` reads the field at each call, so a test can turn the root ready halfway through by
  // setting `root.ready`.
  setRootForTests({ isReady: () => root.ready, dispatch: (action) => root.dispatched.push(action) });
  return root;
}

const stackScreen: LibraryNavigation = {
  dispatch: () => {},
  goBack: () => {},
  canGoBack: () => false,
  getState: () => ({ type: 'stack' }),
};

// The root is shared by the whole module, so the real ref is put back after the last test.
afterAll(() => setRootForTests(navigationRef as never));

// Names a notification may carry, which no type check has seen.
const unchecked = (name: string) => name as RouteName;
const navigateByName = (name: string) => (createNavigationAdapter(stackScreen, { routeName: 'Home' }).navigate as UncheckedNavigate)(name);

describe('navigation adapter', () => {
  it('keeps what is asked before the navigator is ready and dispatches it, in order, once ready', () => {
    const root = fakeRoot();
    const navigation = createNavigationAdapter(stackScreen, { routeName: 'Splash' });
    navigation.dispatch(resetAction(1, [{ routeName: 'DrawerStack' }, { routeName: 'Notifications', params: { status: 1 } }]));
    navigation.navigate('Articles');
    // Nothing may reach the root yet; without this check, an adapter that dispatched too early
    // would still pass the order check below.
    expect(root.dispatched).toEqual([]);
    root.ready = true;
    flushWaitingNavigation();
    expect(root.dispatched.map((action) => action.type)).toEqual(['RESET', 'PUSH']);
    expect(root.dispatched[0].payload).toMatchObject({
      index: 1,
      routes: [{ name: 'DrawerStack' }, { name: 'Notifications', params: { status: 1 } }],
    });
  });

  // The index is clamped to the list, and entries above the shown one are dropped: with two names,
  // 5 becomes 1 and keeps both, while -2 becomes 0 and keeps only Login.
  it.each([
    ['an index past the end shows the last entry', 5, ['Login', 'Help'], 1, ['Login', 'Help']],
    ['no index shows the last entry', undefined, ['Login', 'Help'], 1, ['Login', 'Help']],
    ['a negative index shows the first', -2, ['Login', 'Help'], 0, ['Login']],
  ])('reset: %s', (_case, index, names, shown, kept) => {
    const root = fakeRoot();
    root.ready = true;
    createNavigationAdapter(stackScreen, { routeName: 'Splash' }).dispatch({
      type: 'Navigation/RESET',
      index,
      actions: names.map((routeName) => ({ routeName: unchecked(routeName) })),
    });
    // `toMatchObject` compares array lengths too, so a leftover Help route would fail the negative
    // case.
    expect(root.dispatched[0].payload).toMatchObject({ index: shown, routes: kept.map((name) => ({ name })) });
  });

  // Each action is wrapped in a function so that it runs only after the test has installed its
  // fake root.
  it.each([
    ['an unknown route', () => navigateByName('Nowhere')],
    [
      'a reset naming an unknown route',
      () => createNavigationAdapter(stackScreen, { routeName: 'Home' }).dispatch(resetAction(0, [{ routeName: unchecked('Nowhere') }])),
    ],
    ['an empty reset', () => createNavigationAdapter(stackScreen, { routeName: 'Home' }).dispatch(resetAction(0, []))],
    ['DrawerClose outside the drawer', () => createNavigationAdapter(stackScreen, { routeName: 'Home' }).navigate('DrawerClose')],
  ])('%s changes nothing', (_case, act) => {
    const root = fakeRoot();
    // With the root ready, an empty list means the request was dropped, not that it is still
    // waiting.
    root.ready = true;
    act();
    expect(root.dispatched).toEqual([]);
  });
});
