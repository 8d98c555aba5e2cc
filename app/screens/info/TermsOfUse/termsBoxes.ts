// The sixteen boxes of the terms: each title is one text, each body the
// texts of its paragraphs joined by fixed separators. Nothing is added,
// trimmed or collapsed.
import type { TermsTexts } from './strings';

type Key = keyof TermsTexts;

export interface TermsBox {
  title: string;
  body: string;
}

const PARAGRAPH = '\n\n';
const LINE = '\n';
const BULLET = '\n• ';
const SPACED_BULLET = '\n\n• ';

/** `prefix-para1` to `prefix-paraN`. */
const numbered = (prefix: string, count: number): Key[] => Array.from({ length: count }, (_, i) => `${prefix}-para${i + 1}` as Key);

/** Paragraphs joined by one separator each time. */
const every = (separator: string, count: number): string[] => Array<string>(Math.max(count - 1, 0)).fill(separator);

/** The paragraphs with the k-th separator between paragraph k and k+1. */
function joined(texts: TermsTexts, keys: readonly Key[], separators: readonly string[]): string {
  return keys.map((key, i) => (i === 0 ? '' : separators[i - 1]) + texts[key]).join('');
}

interface Part {
  title: Key;
  paragraphs: Key[];
  separators: string[];
}

const part = (title: Key, paragraphs: Key[], separators: string[] = every(PARAGRAPH, paragraphs.length)): Part => ({
  title,
  paragraphs,
  separators,
});
const single = (title: Key): Part => part(title, [`${title}-para` as Key]);
const many = (title: Key, count: number, separators?: string[]): Part => part(title, numbered(title, count), separators);

// The sub-sections of box 11, each after two empty lines, its heading and one empty line.
const PROCESSING: readonly Part[] = [
  single('nature'),
  many('disclosure', 12),
  many('virality', 2, [LINE]),
  many('prior_information', 2, [LINE]),
  many('aggregation', 4, every(LINE, 4)),
  many('collection-identity', 2, [LINE]),
  many('collection-identification', 2, [LINE]),
  many('geolocation', 5, [LINE, PARAGRAPH, LINE, PARAGRAPH]),
  many('collecting_terminal_data', 4, [LINE, PARAGRAPH, LINE]),
  many('cookies', 11, [LINE, PARAGRAPH, LINE, PARAGRAPH, LINE, LINE, PARAGRAPH, LINE, PARAGRAPH, LINE]),
  many('retention_data', 2, [LINE]),
  many('retention_personal_data', 8, [LINE, PARAGRAPH, LINE, PARAGRAPH, LINE, PARAGRAPH, LINE]),
  many('account_deletion', 4, [LINE, PARAGRAPH, LINE]),
  many('indications', 7, [LINE, BULLET, BULLET, BULLET, PARAGRAPH, LINE]),
  many('transfer_personal_data', 5, [LINE, BULLET, BULLET, SPACED_BULLET]),
  many('modification', 2),
  single('portability'),
];

function processingBody(texts: TermsTexts): string {
  const sections = PROCESSING.map((sub) => `\n\n\n${texts[sub.title]}\n\n${joined(texts, sub.paragraphs, sub.separators)}`);
  return `${texts['processing-para']}${sections.join('')}\n\n`;
}

const BOXES: readonly (Part | 'processing')[] = [
  single('about'),
  many('object', 3),
  many('definitions', 6),
  many('registration', 8),
  many('provision', 5),
  many('orders', 7),
  many('deadlines', 5, [PARAGRAPH, SPACED_BULLET, SPACED_BULLET, PARAGRAPH]),
  many('realization', 4),
  single('complaint'),
  single('no_right_of_withdrawal'),
  'processing',
  many('changes', 2),
  many('liability', 2),
  single('intellectual'),
  many('jurisdiction', 2),
  many('pre_contractual', 2),
];

export function termsBoxes(texts: TermsTexts): TermsBox[] {
  return BOXES.map((box) =>
    box === 'processing'
      ? { title: texts.processing, body: processingBody(texts) }
      : { title: texts[box.title], body: joined(texts, box.paragraphs, box.separators) },
  );
}
