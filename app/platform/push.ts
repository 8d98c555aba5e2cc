// Push messaging. A phone build hands these calls to the platform's push
// service; in the browser an in-process stand-in plays its part: it answers
// with a token, a launch notification and arriving notifications that tests
// feed in, behaving as Android or as iOS.
import { exposeTestHook, testInit } from './testHooks';

export type PushOS = 'android' | 'ios';

/** A notification record as the platform delivers it; only some fields are read. */
export interface PushPayload {
  activity?: unknown;
  status?: unknown;
  custom_notification?: unknown;
  fcm?: { action?: unknown; [key: string]: unknown } | null;
  opened_from_tray?: unknown;
  _notificationType?: unknown;
  [key: string]: unknown;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  priority: 'high' | 'default' | 'low' | 'min' | 'max';
}

/** How an iOS notification arrived (`_notificationType`). */
export const NotificationType = {
  Remote: 'remote_notification',
  NotificationResponse: 'notification_response',
  WillPresent: 'will_present_notification',
} as const;

/** What an iOS notification is completed with. */
export const CompletionResult = {
  /** a remote delivery: new data was fetched */
  NewData: 'UIBackgroundFetchResultNewData',
  /** a foreground presentation: show alert, sound and badge */
  PresentAll: 'UNNotificationPresentationOptionAll',
} as const;

export interface Completion {
  record: PushPayload;
  /** absent for a response, which is completed without a result */
  result?: string;
}

type Listener<T> = (value: T) => void;

export interface PushPlatform {
  os(): PushOS;
  createNotificationChannel(channel: NotificationChannel): void;
  requestPermissions(): Promise<boolean>;
  getToken(): Promise<string | null>;
  getInitialNotification(): Promise<PushPayload | null>;
  onNotification(listener: Listener<PushPayload>): () => void;
  onTokenRefresh(listener: Listener<string>): () => void;
  /** iOS: tells the platform the notification has been handled. */
  complete(record: PushPayload, result?: string): void;
}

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
