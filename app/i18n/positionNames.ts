// The short names of the four playing positions, in the language in force.
import { appLocalizeStrings } from './appLocalizeStrings';

const POSITIONS = ['GK', 'DEF', 'MID', 'FW'] as const;

/** A position code in the language in force ("GAR" for GK in French), in any case; nothing for another code. */
export function positionText(code: unknown): string {
  const wanted = typeof code === 'string' ? code.toUpperCase() : undefined;
  const known = POSITIONS.find((position) => position === wanted);
  return known ? appLocalizeStrings[known] : '';
}
