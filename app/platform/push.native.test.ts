// The phone's push form against the documented mock shape of
// @react-native-firebase/messaging and Notifee's own jest mock: permission,
// token, channel, the foreground display, the launch notification and taps.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted, because the lifted vi.mock factories run before ordinary module code and the Platform
 * stub reads this object. It stays mutable so that one test can switch platforms midway.
 */
const device = vi.hoisted(() => {
  // Notifee's mock is written for jest
  (globalThis as { jest?: unknown }).jest = vi;
  return { os: 'android' as 'android' | 'ios' };
});

/**
 * Handlers registered through onMessage and onNotificationOpenedApp land in two sets that the
 * tests walk by hand to simulate an arrival or a tap. Everything else answers with a default that
 * single tests override once.
 */
const messaging = vi.hoisted(() => {
  type Handler = (message: unknown) => void;
  const handlers = { message: new Set<Handler>(), opened: new Set<Handler>() };
  // Ignores the messaging instance passed first and returns an unsubscribe function, which the
  // stop function of push.onNotification relies on.
  const on = (set: Set<Handler>) => (_: unknown, handler: Handler) => {
    set.add(handler);
    return () => set.delete(handler);
  };
  return {
    handlers,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: vi.fn(() => ({})),
    requestPermission: vi.fn(async () => 1),
    getToken: vi.fn(async () => 'fcm-token'),
    getInitialNotification: vi.fn(async () => null as unknown),
    onMessage: vi.fn(on(handlers.message)),
    onNotificationOpenedApp: vi.fn(on(handlers.opened)),
    onTokenRefresh: vi.fn(() => () => undefined),
  };
});

vi.mock('@react-native-firebase/messaging', () => messaging);
vi.mock('@notifee/react-native', async () => await import('@notifee/react-native/jest-mock'));
vi.mock('react-native', () => ({
  Platform: {
    // A getter, so each read of Platform.OS sees the current device.os; a plain value would freeze
    // the platform at the time the mock was built.
    get OS() {
      return device.os;
    },
  },
}));

/**
 * Imported after the hoisted setup, as Notifee's mock needs the global jest while it loads and
 * push.native must bind to the mocked modules.
 */
const { default: notifee, AndroidImportance, EventType } = await import('@notifee/react-native');
const { push } = await import('./push.native');

const message = { data: { activity: 'Notification', status: '3' }, notification: { title: 'Hi', body: 'There' } };

// Clearing drops recorded calls but leaves the default answers in place. Call counts and
// mock.calls[0] below depend on it, and the handler sets need emptying because not every test
// unsubscribes.
beforeEach(() => {
  vi.clearAllMocks();
  device.os = 'android';
  messaging.handlers.message.clear();
  messaging.handlers.opened.clear();
});

describe('push on the phone', () => {
  // Only AUTHORIZED (1) and PROVISIONAL (2) count as granted; DENIED (0) and NOT_DETERMINED (-1)
  // give false.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('a permission answered %s is granted: %s', async (status, granted) => {
    messaging.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPermissions()).resolves.toBe(granted);
  });

  it('a token the platform cannot give is null', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token');
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).resolves.toBeNull();
  });

  // The channel call returns nothing, yet Notifee is invoked synchronously, so no await is needed.
  // On iOS the method returns before reaching Notifee, which keeps the count at 1.
  it('creates the Android channel through Notifee, and none on iOS', () => {
    push.createNotificationChannel({ id: 'default', name: 'Default', description: 'general usage', priority: 'high' });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default',
      description: 'general usage',
      importance: AndroidImportance.HIGH,
    });
    device.os = 'ios';
    push.createNotificationChannel({ id: 'other', name: 'Other', description: '', priority: 'low' });
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
  });

  it('the launch notification is the tapped message’s data, else the one the app showed', async () => {
    messaging.getInitialNotification.mockResolvedValueOnce(message);
    await expect(push.getInitialNotification()).resolves.toEqual({
      activity: 'Notification',
      status: '3',
      opened_from_tray: 1,
      fcm: { action: 'default' },
    });
    // Firebase's single answer is used up by now and its default is null, so the lookup falls
    // through to Notifee. On the third call neither has anything, and the result is null.
    vi.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { data: { activity: 'Home' } },
      pressAction: { id: 'default' },
    });
    await expect(push.getInitialNotification()).resolves.toMatchObject({ activity: 'Home', opened_from_tray: 1 });
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('a message arriving in front is shown on the channel; Android routes only its tap, iOS hears it presented', async () => {
    const heard = vi.fn();
    const stop = push.onNotification(heard);
    messaging.handlers.message.forEach((handler) => handler(message));
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Hi',
      body: 'There',
      data: message.data,
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
    // On Android an arrival is displayed but not passed to the listener; only the tap simulated
    // next reaches it, with the tray mark and the fcm action.
    expect(heard).not.toHaveBeenCalled();
    messaging.handlers.opened.forEach((handler) => handler(message));
    expect(heard).toHaveBeenLastCalledWith({ activity: 'Notification', status: '3', opened_from_tray: 1, fcm: { action: 'default' } });

    // The platform is read at each delivery, so the existing subscription changes behaviour
    // without registering again. The iOS payload has its arrival kind but no opened_from_tray,
    // since nobody tapped.
    device.os = 'ios';
    messaging.handlers.message.forEach((handler) => handler(message));
    expect(heard).toHaveBeenLastCalledWith({ activity: 'Notification', status: '3', _notificationType: 'will_present_notification' });
    stop();
    expect(messaging.handlers.message.size + messaging.handlers.opened.size).toBe(0);
  });

  it('a tap on a notification the app showed is heard as a tap', () => {
    const heard = vi.fn();
    push.onNotification(heard);
    // Takes the callback given to Notifee by the first recorded subscription, which is this test's
    // own only because beforeEach cleared earlier calls.
    const [[foreground]] = vi.mocked(notifee.onForegroundEvent).mock.calls;
    foreground({ type: EventType.PRESS, detail: { notification: { data: { activity: 'Home' } } } });
    // Dismissal is not a press, so the listener still has just the one call for Home.
    foreground({ type: EventType.DISMISSED, detail: { notification: { data: { activity: 'Other' } } } });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ activity: 'Home', opened_from_tray: 1, fcm: { action: 'default' } });
  });
});
