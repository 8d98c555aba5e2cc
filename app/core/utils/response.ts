// The older tests of a result envelope, kept for the screens written against
// them; each is read through the one envelope reader.
import { readEnvelope } from '@core/call/envelope';
import type { Slot } from '@model/apiAction';

export { messageToText } from '@core/call/envelope';

/** What a response slot may hold: an envelope, or nothing after a reset. */
export interface EnvelopeLike {
  status?: unknown;
  response?: unknown;
}

const read = (envelope: EnvelopeLike | null | undefined, fallbackMessage?: string) =>
  readEnvelope(envelope as Slot | null | undefined, { fallbackMessage });

/** Both `status` and `response` are there (a null response counts). */
export function isResponseValid(envelope: EnvelopeLike | null | undefined): boolean {
  return envelope != null && envelope.status !== undefined && envelope.status !== null && envelope.response !== undefined;
}

/**
 * 2xx only: the request pipeline turns every other status, 300 included,
 * into a failure whose response holds just a message.
 */
export function isResponseSuccess(envelope: EnvelopeLike | null | undefined): boolean {
  return read(envelope).kind === 'ok';
}

/** The text of the server's `message` in an envelope that has a response; '' when it sent none. */
export function validatedApiResponseMsg(envelope: EnvelopeLike | null | undefined): string {
  const result = read(envelope, '');
  return result.kind === 'empty' ? '' : result.message;
}
