// Push messaging on the phone: Firebase Cloud Messaging for the token and
// delivery, Notifee for the Android channel and for showing a notification
// that arrives while the app is in front (the system shows the others). Every
// delivery reaches the app as the payload its routing reads: the message's
// data, marked as opened from the tray when the user tapped it, and on iOS
// with how it arrived.
import { Platform } from 'react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee, { AndroidImportance, EventType, type Notification } from '@notifee/react-native';
import { NotificationType, type NotificationChannel, type PushOS, type PushPayload, type PushPlatform } from './pushTypes';

export * from './pushTypes';

const IMPORTANCE: Record<NotificationChannel['priority'], AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

/** The channel foreground notifications are shown on (the app creates it at start). */
const DEFAULT_CHANNEL = 'default';
const PRESS_ACTION = 'default';

const os = (): PushOS => (Platform.OS === 'ios' ? 'ios' : 'android');

type Data = Record<string, unknown> | undefined;

/** A message as the routing reads it; `tapped` when the user opened it from the tray. */
export function payloadOf(data: Data, tapped: boolean, kind: string): PushPayload {
  const record: PushPayload = { ...(data ?? {}) };
  if (tapped) record.opened_from_tray = 1;
  if (os() === 'ios') record._notificationType = kind;
  else if (tapped) record.fcm = { action: PRESS_ACTION };
  return record;
}

const tappedPayload = (data: Data) => payloadOf(data, true, NotificationType.NotificationResponse);

function showInFront(message: RemoteMessage): Promise<string> {
  const notification: Notification = {
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data as Notification['data'],
    android: { channelId: DEFAULT_CHANNEL, pressAction: { id: PRESS_ACTION } },
  };
  return notifee.displayNotification(notification);
}

export const push: PushPlatform = {
  os,
  createNotificationChannel(channel) {
    if (os() !== 'android') return;
    notifee
      .createChannel({ id: channel.id, name: channel.name, description: channel.description, importance: IMPORTANCE[channel.priority] })
      .catch(() => undefined);
  },
  async requestPermissions() {
    try {
      const status = await requestPermission(getMessaging());
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    } catch {
      return false;
    }
  },
  async getToken() {
    try {
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
  async getInitialNotification() {
    // a tap on a message the system showed, else on one the app showed in front
    const message = await getInitialNotification(getMessaging());
    if (message) return tappedPayload(message.data);
    const shown = await notifee.getInitialNotification();
    return shown?.notification ? tappedPayload(shown.notification.data) : null;
  },
  onNotification(listener) {
    const messaging = getMessaging();
    const stops = [
      onMessage(messaging, (message) => {
        showInFront(message).catch(() => undefined);
        // iOS is told of a presentation; Android routes only on a tap
        if (os() === 'ios') listener(payloadOf(message.data, false, NotificationType.WillPresent));
      }),
      onNotificationOpenedApp(messaging, (message) => listener(tappedPayload(message.data))),
      notifee.onForegroundEvent(({ type, detail }) => {
        if (type === EventType.PRESS) listener(tappedPayload(detail.notification?.data));
      }),
    ];
    return () => stops.forEach((stop) => stop());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  // Firebase completes iOS notifications itself.
  complete() {},
};
