// The server's league states, and the badge each one shows in league lists.
import { color } from '@theme/tokens';

export const ACTIVE_LEAGUE = 'active';
export const DRAFT_LEAGUE = 'draft';
export const LIVE_LEAGUE = 'live';
export const COMPLETED_LEAGUE = 'completed';
export const CLOSED_LEAGUE = 'closed';

export type LeagueState = typeof ACTIVE_LEAGUE | typeof DRAFT_LEAGUE | typeof LIVE_LEAGUE | typeof COMPLETED_LEAGUE | typeof CLOSED_LEAGUE;

/** The badge text's key in a list's string table; null shows no text. */
export type BadgeTextKey = 'predrafting' | 'live' | 'completed';

export interface LeagueBadge {
  textKey: BadgeTextKey | null;
  color: string;
  /** the text's colour on it, the one of the two that reads on that ground */
  ink: string;
}

const BADGES: Record<LeagueState, LeagueBadge> = {
  [ACTIVE_LEAGUE]: { textKey: 'predrafting', color: color.accent, ink: color.textOnBright },
  // a league in its auction shows as live
  [DRAFT_LEAGUE]: { textKey: 'live', color: color.tab, ink: color.text },
  [LIVE_LEAGUE]: { textKey: 'live', color: color.tab, ink: color.text },
  [COMPLETED_LEAGUE]: { textKey: 'completed', color: color.disabled, ink: color.textOnGrey },
  [CLOSED_LEAGUE]: { textKey: 'completed', color: color.disabled, ink: color.textOnGrey },
};

const UNKNOWN: LeagueBadge = Object.freeze({ textKey: null, color: color.disabled, ink: color.textOnGrey });

/** The badge of a league's `status`, read without regard to case; an unknown or absent one is a bare grey badge. */
export function leagueBadge(status: unknown): LeagueBadge {
  if (typeof status !== 'string') return UNKNOWN;
  const key = status.toLowerCase();
  return Object.prototype.hasOwnProperty.call(BADGES, key) ? BADGES[key as LeagueState] : UNKNOWN;
}
