// Routing of push notifications to screens. A notification names a route
// (`activity`) and a `status`; when a signed-in user is stored, the app opens
// that route with `status` as its one parameter. The routing navigator decides
// how: the splash screen's rebuilds the stack as the drawer plus the route,
// any other pushes the route above what is shown.
import { CompletionResult, NotificationType, push, type PushOS, type PushPayload } from '@platform/push';
import { constant } from '../constant';
import { accessTokenOf } from '../accessToken';
import { resetAction, type AppNavigation } from '../navigation/adapter';
import { DRAWER_ROUTE, INITIAL_ROUTE, opensWithStatusOnly } from '../navigation/routes';

export interface PushRoutingDeps {
  /** the stored user record (parsed), null when there is none or it is unreadable */
  readUser(): Promise<unknown>;
  /** stores the push token */
  saveToken(token: string): void;
  /** iOS: completes a notification with the platform */
  complete(record: PushPayload, result?: string): void;
}

const asRoute = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The object of a `custom_notification` text; undefined when it is not JSON. */
function parseCustom(text: unknown): { activity?: unknown; status?: unknown } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as { activity?: unknown; status?: unknown }) : {};
  } catch {
    return undefined;
  }
}

const isOn = (flag: unknown) => flag === true || flag === 1 || flag === 'true';
const present = (value: unknown) => value !== undefined && value !== null;

export function createPushRouting(deps: PushRoutingDeps) {
  let navigator: AppNavigation | undefined;
  let pendingRoute = '';
  let pendingStatus: unknown = '';
  let redirected = false;
  let deviceToken: string | null = null;

  const setPending = (route: unknown, status: unknown) => {
    pendingRoute = asRoute(route);
    pendingStatus = status;
  };

  const clearPending = () => {
    pendingRoute = '';
    pendingStatus = '';
  };

  async function redirectToScreen(routeName: string): Promise<void> {
    if (!routeName) return;
    // Only a declared route whose screen needs nothing but `status` can be
    // opened from a notification; anything else is dropped.
    if (!opensWithStatusOnly(routeName) || routeName === INITIAL_ROUTE) {
      if (pendingRoute === routeName) clearPending();
      return;
    }
    const user = await deps.readUser().catch(() => null);
    const target = navigator;
    if (accessTokenOf(user) === null || !target) return;
    const params = { status: pendingStatus };
    if (target.state.routeName !== INITIAL_ROUTE) target.navigate(routeName, params);
    else target.dispatch(resetAction(1, [{ routeName: DRAWER_ROUTE }, { routeName, params }]));
    clearPending();
    redirected = true;
  }

  function redirectPending(): Promise<void> {
    return pendingRoute ? redirectToScreen(pendingRoute) : Promise.resolve();
  }

  return {
    setNavigator(next: AppNavigation): void {
      navigator = next;
    },
    redirectToScreen,

    /** The notification that launched the app. */
    handleLaunch(record: PushPayload | null | undefined, os: PushOS): Promise<void> {
      if (!record || typeof record !== 'object') return Promise.resolve();
      if (os === 'ios') {
        if (isOn(record.opened_from_tray)) setPending(record.activity, record.status);
      } else {
        if (present(record.custom_notification)) {
          const custom = parseCustom(record.custom_notification);
          if (!custom) return Promise.resolve();
          if (asRoute(custom.activity)) setPending(custom.activity, custom.status);
        }
        if (asRoute(record.activity)) setPending(record.activity, record.status);
      }
      return redirectPending();
    },

    /** A notification arriving while the app runs. */
    handleNotification(record: PushPayload | null | undefined, os: PushOS): Promise<void> {
      if (!record || typeof record !== 'object') return redirectPending();
      if (os === 'ios') {
        const kind = record._notificationType;
        if (kind === NotificationType.Remote) deps.complete(record, CompletionResult.NewData);
        else if (kind === NotificationType.NotificationResponse) deps.complete(record);
        else if (kind === NotificationType.WillPresent) deps.complete(record, CompletionResult.PresentAll);
        if (isOn(record.opened_from_tray)) setPending(record.activity, record.status);
      } else {
        if (present(record.fcm?.action) && present(record.custom_notification)) {
          const custom = parseCustom(record.custom_notification);
          // not JSON: the notification is ignored, as at launch
          if (!custom) return Promise.resolve();
          setPending(custom.activity, custom.status);
        }
        if ('activity' in record) setPending(record.activity, record.status);
      }
      return redirectPending();
    },

    /** A token reported by the platform (at start or on refresh). */
    handleToken(token: unknown): void {
      if (typeof token !== 'string' || !token) return;
      deviceToken = token;
      try {
        deps.saveToken(token);
      } catch {
        // a failed write keeps the token in memory only
      }
    },

    /** The splash timer has run: whether a notification opened a route meanwhile (and forget it). */
    takeRedirected(): boolean {
      const was = redirected;
      redirected = false;
      return was;
    },

    deviceToken: () => deviceToken,
    pending: () => ({ route: pendingRoute, status: pendingStatus }),
  };
}

export type PushRouting = ReturnType<typeof createPushRouting>;

// The app's one routing state, for the whole run.
// Stored values are reached through Utils; the one-time set-up binds them,
// so this module stays free of storage for its tests.
interface PushStorage {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): void;
}
let storage: PushStorage = { read: async () => null, write: () => {} };

export function bindPushStorage(next: PushStorage): void {
  storage = next;
}

export const pushRouting: PushRouting = createPushRouting({
  readUser: () => storage.read(constant.USER_DETAILS),
  saveToken: (token) => storage.write(constant.DEVICE_TOKEN_PN, token),
  complete: (record, result) => push.complete(record, result),
});

/** The device's push token as last reported, null until then; log-in and log-out send it. */
export let DEVICE_TOKEN: string | null = null;

/** Reports a token and keeps `DEVICE_TOKEN` in step. */
export function receiveToken(token: unknown): void {
  pushRouting.handleToken(token);
  DEVICE_TOKEN = pushRouting.deviceToken();
}

/** The lobby (and the splash screen) make their navigation object the one notifications open routes through. */
export function setNavigator(navigation: AppNavigation): void {
  pushRouting.setNavigator(navigation);
}

export function redirectToScreen(routeName: string): Promise<void> {
  return pushRouting.redirectToScreen(routeName);
}

/** Start of the one-time set-up: no token yet. */
export function clearDeviceToken(): void {
  DEVICE_TOKEN = null;
}
