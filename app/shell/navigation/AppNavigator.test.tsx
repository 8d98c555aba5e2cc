/*
 * Runs the real navigator with every screen swapped for a probe, then drives it through the
 * navigation objects the probes receive. Each test begins with `start`, which renders the
 * navigator and waits for Splash, so that `probes.navs.Splash` is there to dispatch on. After a
 * move, a test waits for the new screen's test id before it uses that screen's entry in
 * `probes.navs`. No test clears `probes`, so an entry left by an earlier test stays until the
 * screen draws again. The stack is checked through `currentNavState`, the drawer through the
 * library's own root state.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { AppNavigation } from '@core/navigation/adapter';

// Every screen is a probe that hands its navigation object to the test.
const probes = vi.hoisted(() => ({ navs: {} as Record<string, AppNavigation>, mounts: [] as string[] }));

// Vitest hoists this call above the imports, so the factory loads what it needs itself and can
// reach `probes` only because that is hoisted too.
vi.mock('./screens', async () => {
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  const { ROUTE_NAMES } = await import('@core/navigation/routes');
  // Gives back a loader, not a component: the navigator passes these to `lazy`, which wants a
  // function promising a module with a default export.
  const probe = (name: string) => () =>
    Promise.resolve({
      default: ({ navigation }: { navigation: AppNavigation }) => {
        // Set on every draw, so with two entries of one name the last one drawn wins; a test that
        // needs the earlier one must keep it beforehand.
        probes.navs[name] = navigation;
        probes.mounts.push(name);
        return createElement(Text, { testID: `screen-${name}` }, name);
      },
    });
  return {
    homeScreen: probe('Home'),
    sideMenu: probe('SideMenu'),
    screenLoaders: Object.fromEntries(ROUTE_NAMES.map((name) => [name, probe(name)])),
  };
});
vi.mock('../splash', async () => {
  const { createElement } = await import('react');
  const { Text } = await import('react-native');
  return {
    SplashScreen: ({ navigation }: { navigation: AppNavigation }) => {
      probes.navs.Splash = navigation;
      return createElement(Text, { testID: 'screen-Splash' }, 'Splash');
    },
  };
});
// The navigator's module calls `setupPush` as it loads, before any test runs.
vi.mock('../push/setup', () => ({ setupPush: () => {} }));

import { AppNavigator } from './AppNavigator';
import { currentNavState, navigationRef, type NavState } from '@core/navigation/navigationRef';
import { resetAction, type UncheckedNavigate } from '@core/navigation/adapter';
import type { RouteName } from '@core/navigation/routes';

const names = () => currentNavState().routes.map((route) => route.routeName);

/** Whether the drawer of the root entry at `position` is open, as the library holds it. */
const drawerOpen = (position: number) => {
  // An entry with no nested state yet, or a position past the end of the stack, counts as closed.
  const entry = navigationRef.getRootState()?.routes[position] as { state?: { history?: { type: string; status?: string }[] } };
  return (entry?.state?.history ?? []).some((item) => item.type === 'drawer' && item.status === 'open');
};

async function start() {
  // Returned while still filling: changes made later in the test land in this same array.
  const changes: [NavState, NavState][] = [];
  render(<AppNavigator onNavigationStateChange={(prev, next) => changes.push([prev, next])} />);
  await screen.findByTestId('screen-Splash');
  return changes;
}

/**
 * The async callback makes `act` flush promises as well as state updates before the test goes on.
 */
const run = (fn: () => void) => act(async () => fn());

describe('AppNavigator', () => {
  it('starts on Splash alone, resets, pushes duplicates and goes back, reporting each change', async () => {
    const changes = await start();
    expect(currentNavState()).toEqual({ index: 0, routes: [{ routeName: 'Splash' }] });

    await run(() => probes.navs.Splash.dispatch(resetAction(0, [{ routeName: 'DrawerStack' }])));
    // the drawer stack is loaded on first use; on a busy machine that import takes over a second
    await screen.findByTestId('screen-Home', {}, { timeout: 5000 });
    expect(currentNavState()).toEqual({ index: 0, routes: [{ routeName: 'DrawerStack' }] });
    // Looked up by the state it left, not by position, so further reports while the drawer loads
    // don't matter.
    expect(changes.find(([prev]) => prev.routes[0].routeName === 'Splash')).toEqual([
      { index: 0, routes: [{ routeName: 'Splash' }] },
      { index: 0, routes: [{ routeName: 'DrawerStack' }] },
    ]);

    await run(() => probes.navs.Home.navigate('Notifications', { status: 'a' }));
    await screen.findByTestId('screen-Notifications');
    const first = probes.navs.Notifications;
    // Navigating to the name already on top adds a second entry with its own params; the first
    // keeps status "a".
    await run(() => first.navigate('Notifications', { status: 'b' }));
    await waitFor(() => expect(names()).toEqual(['DrawerStack', 'Notifications', 'Notifications']));
    expect(currentNavState().routes.map((route) => route.params)).toEqual([undefined, { status: 'a' }, { status: 'b' }]);
    expect(probes.navs.Notifications.state).toEqual({ routeName: 'Notifications', params: { status: 'b' } });

    await run(() => probes.navs.Notifications.goBack());
    expect(currentNavState()).toEqual({
      index: 1,
      routes: [{ routeName: 'DrawerStack' }, { routeName: 'Notifications', params: { status: 'a' } }],
    });
    const [prev, next] = changes.at(-1)!;
    expect([prev.routes.length, next.routes.length]).toEqual([3, 2]);
  });

  it('takes both reset forms, ends the stack at the entry to show, and ignores names that are no route', async () => {
    await start();
    // Index 1 of three entries: DrawerStack and MyLeague stay, and Stats, above the entry to show,
    // is dropped.
    await run(() =>
      probes.navs.Splash.dispatch({
        type: 'Navigation/RESET',
        index: 1,
        actions: [{ routeName: 'DrawerStack' }, { routeName: 'MyLeague', params: { status: 'active' } }, { routeName: 'Stats' }],
      }),
    );
    await screen.findByTestId('screen-MyLeague');
    expect(currentNavState()).toEqual({
      index: 1,
      routes: [{ routeName: 'DrawerStack' }, { routeName: 'MyLeague', params: { status: 'active' } }],
    });

    const before = currentNavState();
    await run(() => (probes.navs.MyLeague.navigate as UncheckedNavigate)('Nowhere'));
    // A reset whose only name is unknown leaves the stack as it was instead of emptying it.
    await run(() => probes.navs.MyLeague.dispatch(resetAction(0, [{ routeName: 'Nowhere' as RouteName }])));
    expect(currentNavState()).toEqual(before);

    // The other form: type "RESET" with `routes` in place of `actions`.
    await run(() => probes.navs.MyLeague.dispatch({ type: 'RESET', index: 0, routes: [{ routeName: 'Login' }] }));
    await screen.findByTestId('screen-Login');
    expect(names()).toEqual(['Login']);
  });

  it('opens and closes the drawer by the names DrawerOpen and DrawerClose', async () => {
    await start();
    await run(() => probes.navs.Splash.dispatch(resetAction(0, [{ routeName: 'DrawerStack' }])));
    await screen.findByTestId('screen-Home');
    await screen.findByTestId('screen-SideMenu');
    expect(drawerOpen(0)).toBe(false);
    await run(() => probes.navs.Home.navigate('DrawerOpen'));
    expect(drawerOpen(0)).toBe(true);
    await run(() => probes.navs.SideMenu.navigate('DrawerClose'));
    expect(drawerOpen(0)).toBe(false);
    await run(() => probes.navs.Home.navigate('DrawerOpen'));
    // the drawer content pushes above the drawer after closing it
    await run(() => {
      probes.navs.SideMenu.navigate('DrawerClose');
      probes.navs.SideMenu.navigate('Help');
    });
    await screen.findByTestId('screen-Help');
    expect(names()).toEqual(['DrawerStack', 'Help']);
    expect(drawerOpen(0)).toBe(false);
  });

  it('DrawerOpen from a screen above the drawer brings up a drawer, open', async () => {
    await start();
    await run(() => probes.navs.Splash.dispatch(resetAction(1, [{ routeName: 'DrawerStack' }, { routeName: 'Dashboard' }])));
    await screen.findByTestId('screen-Dashboard');
    await run(() => probes.navs.Dashboard.navigate('DrawerOpen'));
    // A new drawer entry goes on top; the stack does not fall back to the one at position 0.
    await waitFor(() => expect(names()).toEqual(['DrawerStack', 'Dashboard', 'DrawerStack']));
    // Waits because the new drawer opens itself from an effect, once it has mounted.
    await waitFor(() => expect(drawerOpen(2)).toBe(true));
    expect(drawerOpen(0)).toBe(false);
  });
});
