// Limits a real game server puts on what users type: the lengths of names
// and of an invitation list, direction-control characters (which make "evil"
// show as "live"), and pictures whose bytes are not their declared type.
import { t, type Lang, type TextKey } from './i18n';

export const MAX_LENGTH = { leagueName: 50, teamName: 50, username: 30, firstName: 50, lastName: 50 } as const;
export type NameField = keyof typeof MAX_LENGTH;

const LABEL: Record<NameField, TextKey> = {
  leagueName: 'fieldLeagueName',
  teamName: 'fieldTeamName',
  username: 'fieldUsername',
  firstName: 'fieldFirstName',
  lastName: 'fieldLastName',
};
export const MAX_INVITES = 100;

/** U+202A–U+202E and U+2066–U+2069: the embeddings, overrides and isolates. */
export const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

/** Why a typed name is refused, in the request's language, or undefined. */
export function nameProblem(value: string | undefined, field: NameField, lang: Lang): string | undefined {
  if (value === undefined) return undefined;
  const label = t(LABEL[field], lang);
  if ([...value].length > MAX_LENGTH[field]) return t('tooLong', lang, label, MAX_LENGTH[field]);
  if (BIDI_CONTROL.test(value)) return t('directionControl', lang, label);
  return undefined;
}

/** Each problem of the values, in order. */
export const nameProblems = (lang: Lang, fields: Partial<Record<NameField, string | undefined>>): string[] =>
  Object.entries(fields)
    .map(([field, value]) => nameProblem(value, field as NameField, lang))
    .filter((p): p is string => p !== undefined);

const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  gif: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')),
  webp: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
};

/** True when the first bytes are those of the picture type (`png`, `jpg`, `gif`, `webp`). */
export const bytesAre = (kind: string, bytes: Buffer): boolean => SIGNATURES[kind]?.(bytes) ?? false;
