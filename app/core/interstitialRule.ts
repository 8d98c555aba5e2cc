// When an interstitial follows a stay in the background: at the first
// navigation change that leaves the stack holding only the drawer.

export interface NavigationStateLike {
  index: number;
  routes: { routeName: string; params?: unknown }[];
}

export interface RuleOutcome {
  /** the flag after this change */
  pending: boolean;
  /** whether to request and show an ad now */
  show: boolean;
}

export function interstitialRule(pending: boolean, state: NavigationStateLike | undefined): RuleOutcome {
  if (!pending) return { pending: false, show: false };
  try {
    if (state!.index === 0 && state!.routes[0].routeName === 'DrawerStack') return { pending: false, show: true };
    return { pending: true, show: false };
  } catch {
    return { pending: false, show: false };
  }
}
