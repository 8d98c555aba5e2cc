// Push messaging as the app uses it: the payload it reads, the Android
// channel, how iOS notifications arrived and are completed. Each platform's
// form (push.web.ts, push.native.ts) serves this interface.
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

export type Listener<T> = (value: T) => void;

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
