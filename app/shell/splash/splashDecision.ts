// Where the splash screen sends the user: the home dashboard when a signed-in
// user is stored, the log-in screen when the app has been opened before, the
// onboarding pages otherwise.
import { resetAction, type AppNavigation } from '@core/navigation/adapter';
import { accessTokenOf } from '@core/accessToken';
import type { RouteName } from '@core/navigation/routes';
import { resumeAbove } from '@core/navigation/webAddresses';

export type SplashTarget = 'DrawerStack' | 'Login' | 'OnBoarding';

export const SPLASH_DELAY_MS = 1500;

/** `read` gives a stored value by key, null when missing or unreadable. */
export async function decideSplashTarget(
  read: (key: string) => Promise<unknown>,
  keys: { user: string; firstLaunch: string },
): Promise<SplashTarget> {
  if (accessTokenOf(await read(keys.user)) !== null) return 'DrawerStack';
  // any true value means the app has been opened before
  return (await read(keys.firstLaunch)) ? 'Login' : 'OnBoarding';
}

/**
 * The splash timer has run: the stack becomes the target alone, unless a
 * notification opened a route meanwhile. `takeRedirected` reads and clears that mark.
 */
export function finishSplash(takeRedirected: () => boolean, navigation: AppNavigation, target: SplashTarget, resume?: RouteName): void {
  if (takeRedirected()) return;
  navigation.dispatch(resetAction(0, [{ routeName: target }]));
  // a reload reopens its screen above the target, as a step of its own, so that Back leads to the target
  const above = resumeAbove(target, resume);
  if (above) setTimeout(() => (navigation.navigate as (name: RouteName) => void)(above), 0);
}
