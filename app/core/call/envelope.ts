// The one reading of a response slot. The request pipeline leaves in a slot
// the envelope of the call's last completion: `status` (absent when the call
// failed on the device) and `response` (the body on success, a record with
// `message` on failure). Screens ask here what it means instead of testing
// status ranges themselves.
import type { Slot } from '@model/apiAction';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';

export type Envelope<B = unknown> =
  /** nothing to handle: never filled, or emptied by a request or a reset */
  | { kind: 'empty' }
  /** a 2xx answer with its body; `message` is the server's message text, '' when it sent none */
  | { kind: 'ok'; status: number; body: B; message: string }
  /**
   * any other outcome; `status` is absent when no answer arrived, and
   * `unreadable` is set when one arrived whose body could not be read
   */
  | { kind: 'failed'; status?: number; message: string; unreadable?: true };

export interface ReadOptions {
  /** the text of a failure whose message says nothing; the internal-error text unless told */
  fallbackMessage?: string;
}

/** The statuses that count as success: 200 to 299. */
export function isSuccessStatus(status: unknown): status is number {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** A message as one text: a text as it is, a list one item a line; anything else is empty. */
export function messageToText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map((item) => String(item)).join('\n');
  return '';
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

const messageOf = (response: unknown): string => (isRecord(response) && !Array.isArray(response) ? messageToText(response.message) : '');

/**
 * The pipeline's own failure record: the answer could not be read (a 204
 * without a body, an HTML page) or never came. It carries the error raised
 * on the device, which no parsed body can hold, so it is told apart even
 * when it comes with a 2xx status.
 */
const isLocalFailure = (response: unknown): boolean => isRecord(response) && response.error instanceof Error;

export function readEnvelope<B>(slot: Slot<B> | null | undefined, options: ReadOptions = {}): Envelope<B> {
  if (!isRecord(slot)) return { kind: 'empty' };
  const { status, response } = slot as { status?: unknown; response?: unknown };
  const hasStatus = typeof status === 'number';
  if (!hasStatus && response === undefined) return { kind: 'empty' };
  if (isSuccessStatus(status) && !isLocalFailure(response)) {
    return { kind: 'ok', status, body: response as B, message: messageOf(response) };
  }
  const message = messageOf(response) || (options.fallbackMessage ?? appLocalizeStrings.serverErrorMessage);
  if (!hasStatus) return { kind: 'failed', message };
  return isLocalFailure(response) ? { kind: 'failed', status, message, unreadable: true } : { kind: 'failed', status, message };
}

/**
 * Whether a failure is one the user is told of: it came with a status of 400
 * or more, as a success whose body could not be read, or with no answer at
 * all (the server could not be reached). A redirect is left unsaid.
 */
export function isToldFailure(answer: Envelope<unknown>): boolean {
  return answer.kind === 'failed' && (answer.status === undefined || answer.status >= 400 || isSuccessStatus(answer.status));
}
