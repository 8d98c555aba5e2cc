/*
 * Drives a push routing through launch, arrival and token events and checks what ends up on a fake
 * navigation stack. The stored user, the token write and the iOS completion are in-memory fakes,
 * so a test can change the user or hold back its read. The launch tests race two paths over one
 * stack: the redirect, which waits for the user read, and the splash timer, which runs on a fake
 * clock. The two meet in the redirect mark, which the redirect sets and the timer reads and
 * clears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPushRouting } from './pushRouting';
import { CompletionResult, NotificationType, type PushPayload } from '@platform/push';
import { createFakeStack } from '@core/testing';
import { finishSplash, SPLASH_DELAY_MS } from '@shell/splash/splashDecision';

const SIGNED_IN = { access_token: 'token-1' };

/** A push routing over a fake stack and fake storage; the stored user can change and its read can be held back. */
function setup(initialUser: unknown = SIGNED_IN) {
  // readUser closes over this variable, so signIn changes what the next read gives without
  // building a new routing.
  let user = initialUser;
  let hold: Promise<void> | undefined;
  const fake = createFakeStack();
  const saved: string[] = [];
  // A completion without a result is recorded as undefined, so [undefined] means completed with
  // none and [] means not completed.
  const completions: (string | undefined)[] = [];
  const routing = createPushRouting({
    // The user is looked up after the wait, so a held read gives the record as it stands on
    // release.
    readUser: async () => {
      if (hold) await hold;
      return user;
    },
    saveToken: (token) => saved.push(token),
    complete: (_record, result) => completions.push(result),
  });
  // the splash screen routes notifications from its construction
  routing.setNavigator(fake.navigationFor('Splash'));
  return {
    fake,
    routing,
    saved,
    completions,
    signIn: () => {
      user = SIGNED_IN;
    },
    // Makes later user reads wait until the returned function is called. The promise runs its
    // callback at once, so release is already set when it is handed out.
    holdReads: () => {
      let release!: () => void;
      hold = new Promise((resolve) => (release = resolve));
      return () => {
        // Cleared first, so that reads started from now on don't wait; those already waiting go on
        // through release.
        hold = undefined;
        release();
      };
    },
    // The mark is taken when the timer fires, not when it is armed, so a redirect finishing in
    // between still counts.
    splashTimer: (target: 'DrawerStack' | 'Login' | 'OnBoarding') =>
      setTimeout(() => finishSplash(routing.takeRedirected, fake.navigationFor('Splash'), target), SPLASH_DELAY_MS),
  };
}

// Only timers are faked. Promises settle as usual, so a redirect can be awaited while the splash
// timer stands still.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('launch notification', () => {
  it('signed in, redirect before the splash timer: drawer plus the route, and the timer leaves it', async () => {
    const t = setup();
    t.splashTimer('DrawerStack');
    await t.routing.handleLaunch({ activity: 'Notifications', status: 'pending' }, 'android');
    // The navigator is the splash screen's, so the stack is replaced rather than added to; index 1
    // puts the notification's route on top with the drawer beneath it.
    expect(t.fake.stack).toEqual({
      index: 1,
      routes: [{ routeName: 'DrawerStack' }, { routeName: 'Notifications', params: { status: 'pending' } }],
    });
    // The async form also lets promise callbacks run while the clock moves.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(t.fake.names()).toEqual(['DrawerStack', 'Notifications']);
    expect(t.routing.takeRedirected()).toBe(false); // the timer cleared the mark
  });

  it('signed in, redirect completing after the timer: the redirect rebuilds the stack again', async () => {
    const t = setup();
    // The redirect now stops at its user read, with the route pending and the mark not yet set,
    // which is the state the timer has to meet.
    const release = t.holdReads();
    t.splashTimer('DrawerStack');
    const redirect = t.routing.handleLaunch({ activity: 'Notifications', status: 7 }, 'android');
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(t.fake.names()).toEqual(['DrawerStack']);
    release();
    await redirect;
    // The navigator is still the splash screen's, so the redirect resets the stack instead of
    // pushing: one drawer beneath the route, not a second one added.
    expect(t.fake.stack.routes).toEqual([{ routeName: 'DrawerStack' }, { routeName: 'Notifications', params: { status: 7 } }]);
    // The timer ran before the mark was set, so nothing has cleared it until this call.
    expect(t.routing.takeRedirected()).toBe(true);
  });

  it('signed out: the splash goes on as usual and the route stays pending for the next event', async () => {
    const t = setup(null);
    t.splashTimer('Login');
    await t.routing.handleLaunch({ activity: 'Notifications', status: 's' }, 'android');
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(t.fake.names()).toEqual(['Login']);
    // With no token the redirect returns before it clears the pending route, and that is what
    // keeps route and status for later.
    expect(t.routing.pending()).toEqual({ route: 'Notifications', status: 's' });

    // signed in later, the lobby routes now; a notification that names nothing opens the pending route
    t.signIn();
    t.fake.navigationFor('Login').dispatch({ type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'DrawerStack' }] });
    // From a navigator other than the splash screen's the route is pushed, so the drawer just put
    // on the stack stays beneath it.
    t.routing.setNavigator(t.fake.navigationFor('Dashboard'));
    // The record has no tap flag, so it leaves the pending route alone; the handler still ends by
    // trying that route, now with a user stored.
    await t.routing.handleNotification({ _notificationType: NotificationType.Remote }, 'ios');
    expect(t.fake.stack.routes).toEqual([{ routeName: 'DrawerStack' }, { routeName: 'Notifications', params: { status: 's' } }]);
    expect(t.routing.pending()).toEqual({ route: '', status: '' });
  });

  it('a user record without access_token counts as signed out', async () => {
    const t = setup({ id: 3 });
    await t.routing.handleLaunch({ activity: 'Notifications' }, 'android');
    expect(t.fake.names()).toEqual(['Splash']);
    expect(t.routing.pending().route).toBe('Notifications');
  });

  // On Android the custom part is set first and the record's own activity then overwrites it:
  // Articles with 'c' becomes Notifications with 'own'. The status is passed on untouched, as the
  // number 1 in the iOS case shows.
  it.each<[string, PushPayload, 'android' | 'ios', string, unknown]>([
    [
      'Android: own activity wins over custom_notification',
      { custom_notification: JSON.stringify({ activity: 'Articles', status: 'c' }), activity: 'Notifications', status: 'own' },
      'android',
      'Notifications',
      'own',
    ],
    [
      'Android: custom_notification alone',
      { custom_notification: JSON.stringify({ activity: 'Articles', status: 'c' }) },
      'android',
      'Articles',
      'c',
    ],
    ['iOS: tapped', { activity: 'Stats', status: 1, opened_from_tray: true }, 'ios', 'Stats', 1],
  ])('%s', async (_case, record, os, route, status) => {
    const t = setup();
    await t.routing.handleLaunch(record, os);
    expect(t.fake.stack.routes[1]).toEqual({ routeName: route, params: { status } });
  });

  // Text that is not JSON ends the handling before the record's own activity is looked at, so even
  // the valid Notifications is not opened.
  it.each<[string, PushPayload | null, 'android' | 'ios']>([
    [
      'Android: custom_notification that is not JSON, even with its own activity',
      { custom_notification: '{oops', activity: 'Notifications' },
      'android',
    ],
    ['iOS: not tapped', { activity: 'Stats', opened_from_tray: false }, 'ios'],
    ['no launch notification', null, 'android'],
    ['empty activity', { activity: '' }, 'android'],
  ])('opens nothing: %s', async (_case, record, os) => {
    const t = setup();
    await t.routing.handleLaunch(record, os);
    expect(t.fake.names()).toEqual(['Splash']);
  });
});

describe('arriving notification', () => {
  it('Android, lobby mounted: an own activity is pushed at once, without a tap', async () => {
    const t = setup();
    t.fake.navigationFor('Splash').dispatch({ type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'DrawerStack' }] });
    t.routing.setNavigator(t.fake.navigationFor('Dashboard'));
    // On Android a record's own activity needs no fcm action; only custom_notification does.
    await t.routing.handleNotification({ activity: 'MyLeague', status: 'active' }, 'android');
    expect(t.fake.stack.routes).toEqual([{ routeName: 'DrawerStack' }, { routeName: 'MyLeague', params: { status: 'active' } }]);
  });

  it('Android, tapped: the custom_notification route, even when the record has no activity of its own', async () => {
    const t = setup();
    await t.routing.handleNotification(
      { fcm: { action: 'open' }, custom_notification: JSON.stringify({ activity: 'JoinRequests', status: 'x' }) },
      'android',
    );
    // No lobby has taken over the navigator, so the stack is rebuilt and the route sits at index
    // 1, above the drawer.
    expect(t.fake.stack.routes[1]).toEqual({ routeName: 'JoinRequests', params: { status: 'x' } });
  });

  // Unlike at launch, where a custom part without activity is passed over, a tapped one always
  // replaces what is pending, here with no route.
  it('Android, tapped, custom_notification without activity: the pending route is dropped', async () => {
    const t = setup(null);
    await t.routing.handleLaunch({ activity: 'Notifications' }, 'android');
    await t.routing.handleNotification({ fcm: { action: 'open' }, custom_notification: '{}' }, 'android');
    expect(t.routing.pending().route).toBe('');
  });

  it('Android, custom_notification that is not JSON: ignored without throwing', async () => {
    const t = setup();
    // The record also has a valid activity, so the unchanged stack shows that the whole
    // notification is ignored, not just its custom part.
    await expect(
      t.routing.handleNotification({ fcm: { action: 'open' }, custom_notification: 'not json', activity: 'Notifications' }, 'android'),
    ).resolves.toBeUndefined();
    expect(t.fake.names()).toEqual(['Splash']);
  });

  it.each([
    [NotificationType.WillPresent, CompletionResult.PresentAll],
    [NotificationType.Remote, CompletionResult.NewData],
    [NotificationType.NotificationResponse, undefined],
  ])('iOS %s is completed with %s and, untapped, opens nothing', async (kind, result) => {
    const t = setup();
    // Completion goes by the kind and opening by the tap flag, so each kind is completed although
    // nothing opens.
    await t.routing.handleNotification({ _notificationType: kind, activity: 'Notifications', opened_from_tray: false }, 'ios');
    expect(t.completions).toEqual([result]);
    expect(t.fake.names()).toEqual(['Splash']);
  });

  it('iOS: an unknown kind is not completed; a tapped one opens its route', async () => {
    const t = setup();
    await t.routing.handleNotification({ _notificationType: 'other', activity: 'Articles', opened_from_tray: true }, 'ios');
    expect(t.completions).toEqual([]);
    expect(t.fake.names()).toEqual(['DrawerStack', 'Articles']);
  });

  // These names are refused before the user is read, so being signed in, as here, makes no
  // difference.
  it.each([
    ['no route of the app', 'Nowhere'],
    ['a route that needs a league', 'LeagueDetail'],
    ['a route that needs a callback', 'FreeAgentPool'],
    ['the splash screen', 'Splash'],
  ])('%s opens nothing and leaves the stack as it was', async (_case, activity) => {
    const t = setup();
    t.fake.navigationFor('Splash').dispatch({ type: 'Navigation/RESET', index: 0, actions: [{ routeName: 'DrawerStack' }] });
    t.routing.setNavigator(t.fake.navigationFor('Dashboard'));
    await t.routing.handleNotification({ activity, status: 1 }, 'android');
    expect(t.fake.names()).toEqual(['DrawerStack']);
    // A refused route must not stay pending, or later events would try it again in vain.
    expect(t.routing.pending().route).toBe('');
    // A mark left here would tell the splash timer that a route had been opened.
    expect(t.routing.takeRedirected()).toBe(false);
  });

  it('with no routing navigator yet the route stays pending', async () => {
    // Built without setup, which sets a navigator from the start. The user is signed in, so the
    // missing navigator alone holds the route back.
    const fakeUserRouting = createPushRouting({ readUser: async () => SIGNED_IN, saveToken: () => {}, complete: () => {} });
    await fakeUserRouting.handleNotification({ activity: 'Notifications' }, 'android');
    expect(fakeUserRouting.pending().route).toBe('Notifications');
  });
});

describe('push token', () => {
  it('each reported token replaces the last and is stored; nothing else is', () => {
    const t = setup();
    expect(t.routing.deviceToken()).toBeNull();
    t.routing.handleToken('first');
    // A null report is ignored: it neither clears the token held nor reaches storage.
    t.routing.handleToken(null);
    t.routing.handleToken('refreshed');
    expect(t.routing.deviceToken()).toBe('refreshed');
    expect(t.saved).toEqual(['first', 'refreshed']);
  });

  it('a failed write keeps the token', () => {
    const routing = createPushRouting({
      readUser: async () => null,
      saveToken: () => {
        // The token is kept in memory before the write, and the throw is caught, so handleToken
        // returns normally.
        throw new Error('disk full');
      },
      complete: () => {},
    });
    routing.handleToken('t');
    expect(routing.deviceToken()).toBe('t');
  });
});
