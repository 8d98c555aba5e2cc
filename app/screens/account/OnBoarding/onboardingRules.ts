// The onboarding pager's rules: the page records, the light or dark style
// of the bar over a page's colour, and what a reported scroll position means.
import { perceivedBrightness } from '@core/utils/colour';
import type { OnboardingTexts } from './OnboardingStrings';

export interface OnboardingPageRecord {
  backgroundColor: string;
  subtitle: keyof OnboardingTexts;
  subtitle2: keyof OnboardingTexts;
}

export const ONBOARDING_PAGES: readonly OnboardingPageRecord[] = [
  { backgroundColor: 'transparent', subtitle: 'join_a_league', subtitle2: 'public_private' },
  { backgroundColor: 'transparent', subtitle: 'constitute_team', subtitle2: 'draft_player' },
  { backgroundColor: 'transparent', subtitle: 'game_week', subtitle2: 'fantasypoints_performance' },
  { backgroundColor: 'transparent', subtitle: 'win', subtitle2: 'win_content' },
];

const LIGHT_ABOVE = 180;

/** The bar, its buttons and the dots take the light style over a bright page (page 1's colour when the index lies past the list). */
export function isLightPage(pages: readonly { backgroundColor: string }[], currentPage: number): boolean {
  const page = pages[currentPage] ?? pages[0];
  return page ? perceivedBrightness(page.backgroundColor) > LIGHT_ABOVE : false;
}

/** How far past the last page a pull must go, in pages, to end the onboarding. */
export const END_PULL = 0.3;

export type ScrollReport = { kind: 'end' } | { kind: 'page'; page: number } | { kind: 'none' };

/**
 * A scroll position in pages: a pull past the last page of more than 0.3 of
 * a page ends the onboarding; otherwise the nearest page is the current one
 * (held within the list). Before the scroller has a width it means nothing.
 */
export function updatePosition(offsetX: number, visibleWidth: number, pages: number): ScrollReport {
  if (!(visibleWidth > 0) || pages < 1) return { kind: 'none' };
  const position = offsetX / visibleWidth;
  const nearest = Math.round(position);
  if (nearest + 1 === pages && position - nearest > END_PULL) return { kind: 'end' };
  return { kind: 'page', page: Math.min(pages - 1, Math.max(0, nearest)) };
}
