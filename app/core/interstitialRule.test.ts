/*
 * Drives `interstitialRule` through sequences of app-state and navigation events and counts the
 * ads it asks for. The rule keeps no state, so `play` carries the pending flag from one event to
 * the next, feeding each outcome back in. The last test calls the rule directly with states it
 * cannot read.
 */
import { describe, expect, it } from 'vitest';
import { interstitialRule, type NavigationStateLike } from './interstitialRule';

const drawerOnly: NavigationStateLike = { index: 0, routes: [{ routeName: 'DrawerStack' }] };
/**
 * The drawer is still at the bottom here, but index 1 fails the rule's first condition, so a
 * pending ad keeps waiting.
 */
const pushed: NavigationStateLike = { index: 1, routes: [{ routeName: 'DrawerStack' }, { routeName: 'MyLeague' }] };
const login: NavigationStateLike = { index: 0, routes: [{ routeName: 'Login' }] };

/** Runs app-state and navigation events through the rule; returns the ads shown. */
function play(events: ('background' | 'active' | 'dashboardAdClosed' | NavigationStateLike | undefined)[]): number {
  let pending = false;
  let shown = 0;
  for (const event of events) {
    // The flag is a boolean, not a counter: two stays before a qualifying change leave it true
    // once, the first `drawerOnly` uses it up and the second shows nothing.
    if (event === 'background') pending = true;
    else if (event === 'active') continue;
    else if (event === 'dashboardAdClosed') pending = false;
    else {
      const outcome = interstitialRule(pending, event);
      pending = outcome.pending;
      if (outcome.show) shown += 1;
    }
  }
  return shown;
}

describe('interstitial after a stay in the background', () => {
  it.each([
    ['no background stay', [drawerOnly, pushed, drawerOnly], 0],
    ['back while a screen is pushed: none until the stack drops to the drawer', ['background', 'active', pushed], 0],
    ['then going back to the dashboard shows one', ['background', 'active', pushed, drawerOnly], 1],
    [
      'two background stays before a qualifying change: one ad',
      ['background', 'active', 'background', 'active', drawerOnly, drawerOnly],
      1,
    ],
    ['a reset to Login keeps it pending', ['background', login, drawerOnly], 1],
    ['a reset to Login alone shows nothing', ['background', login], 0],
    ["the dashboard's own ad closed clears it", ['background', 'dashboardAdClosed', drawerOnly], 0],
    ['each stay gives its own ad', ['background', drawerOnly, 'background', pushed, drawerOnly], 2],
  ] as const)('%s', (_name, events, ads) => {
    expect(play([...events])).toBe(ads);
  });

  it('an unreadable state clears the flag and shows nothing', () => {
    // Reading `index` of undefined throws inside the rule, and its catch drops the flag. With
    // empty `routes`, index 0 passes and the throw comes from reading `routeName` of the missing
    // first entry.
    expect(interstitialRule(true, undefined)).toEqual({ pending: false, show: false });
    expect(interstitialRule(true, { index: 0, routes: [] })).toEqual({ pending: false, show: false });
  });
});
