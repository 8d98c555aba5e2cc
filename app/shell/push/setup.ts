// One-time push set-up, done while the navigator is set up at start-up.
import { push } from '@platform/push';
import { bindPushStorage, clearDeviceToken, pushRouting, receiveToken } from '@core/push/pushRouting';
import { readStored, writeStored } from '@core/utils/stored';

let done = false;

export function setupPush(): void {
  if (done) return;
  done = true;
  bindPushStorage({ read: readStored, write: writeStored });
  clearDeviceToken();
  push.createNotificationChannel({ id: 'default', name: 'Default', description: 'general usage', priority: 'high' });
  push
    .getInitialNotification()
    .then((record) => pushRouting.handleLaunch(record, push.os()))
    .catch(() => undefined);
  push.onNotification((record) => {
    pushRouting.handleNotification(record, push.os()).catch(() => undefined);
  });
  push.onTokenRefresh(receiveToken);
}

/** The splash screen asks for the token when it mounts; errors are ignored. */
export function requestPushToken(): void {
  push
    .getToken()
    .then(receiveToken)
    .catch(() => undefined);
}
