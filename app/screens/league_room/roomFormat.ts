// How the room's lists write positions, scores and head-to-head records.
import { checkNumber } from '@core/utils/display';
import type { ResultCounts } from '@model/bodies/leagueRoom';

export { positionText } from '@i18n/positionNames';

/** A count as it is shown: "0" for none, nothing when absent. */
export const countText = (count: unknown): string => (typeof count === 'number' || typeof count === 'string' ? String(count) : '');

/** A score as a whole number; "-" when it is absent, 0 or spells no number. */
export function pointsText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  const whole = Number(checkNumber(value));
  return Number.isFinite(whole) && whole !== 0 ? String(whole) : '-';
}

/** The letters of the record line in the language in force. */
export interface RecordLetters {
  w: string;
  l: string;
  D: string;
}

/** One piece of a record line: counts are drawn plain, letters in the accent colour. */
export interface RecordPart {
  text: string;
  letter: boolean;
}

/** Wins, losses and draws as "3W-1L-2D" (in French "3G-1P-2N"), piece by piece. */
export function recordParts(stat: ResultCounts | undefined, letters: RecordLetters): RecordPart[] {
  return [
    { text: countText(stat?.win), letter: false },
    { text: `${letters.w}-`, letter: true },
    { text: countText(stat?.loss), letter: false },
    { text: `${letters.l}-`, letter: true },
    { text: countText(stat?.tie), letter: false },
    { text: letters.D, letter: true },
  ];
}
