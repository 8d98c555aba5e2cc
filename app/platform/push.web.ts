// Push messaging in the browser, which has no push service: an in-process
// stand-in answers with a token, a launch notification and arriving
// notifications that tests feed in, behaving as Android or as iOS.
import { exposeTestHook, testInit } from './testHooks';
import type { Completion, Listener, NotificationChannel, PushOS, PushPayload, PushPlatform } from './pushTypes';

export * from './pushTypes';

const seeded = testInit().push ?? {};

let os: PushOS = seeded.platform === 'ios' ? 'ios' : 'android';
let launchRecord: PushPayload | null = (seeded.launch as PushPayload | undefined) ?? null;
let token: string | null = 'web-push-token';
const channels: NotificationChannel[] = [];
const completions: Completion[] = [];
const notificationListeners = new Set<Listener<PushPayload>>();
const tokenListeners = new Set<Listener<string>>();

// Answers come later, as the platform's do.
const later = <T>(value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), 0));

export const push: PushPlatform = {
  os: () => os,
  createNotificationChannel(channel) {
    if (os === 'android') channels.push({ ...channel });
  },
  requestPermissions: () => later(() => true),
  getToken: () => later(() => token),
  getInitialNotification: () => later(() => launchRecord),
  onNotification(listener) {
    notificationListeners.add(listener);
    return () => notificationListeners.delete(listener);
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  complete(record, result) {
    completions.push(result === undefined ? { record } : { record, result });
  },
};

/** The stand-in's controls, for tests. */
export const pushControl = {
  setPlatform(next: PushOS): void {
    os = next === 'ios' ? 'ios' : 'android';
  },
  launch(record: PushPayload | null): void {
    launchRecord = record;
  },
  deliver(record: PushPayload): void {
    for (const listener of [...notificationListeners]) listener(record);
  },
  refreshToken(next: string): void {
    token = next;
    for (const listener of [...tokenListeners]) listener(next);
  },
  completions: (): Completion[] => completions.slice(),
  channels: (): NotificationChannel[] => channels.slice(),
};

exposeTestHook('push', pushControl);
