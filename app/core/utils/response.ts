// Tests of a result envelope and the text of a server message.

/** What a response slot may hold: an envelope, or nothing after a reset. */
export interface EnvelopeLike {
  status?: unknown;
  response?: unknown;
}

const hasStatus = (envelope: EnvelopeLike | null | undefined): envelope is EnvelopeLike & { status: number } =>
  envelope != null && typeof envelope.status === 'number';

/** Both `status` and `response` are there (a null response counts). */
export function isResponseValid(envelope: EnvelopeLike | null | undefined): boolean {
  return envelope != null && envelope.status !== undefined && envelope.status !== null && envelope.response !== undefined;
}

/**
 * 2xx only: the request pipeline turns every other status, 300 included,
 * into a failure whose response holds just a message.
 */
export function isResponseSuccess(envelope: EnvelopeLike | null | undefined): boolean {
  return hasStatus(envelope) && envelope.status >= 200 && envelope.status <= 299;
}

/** A message as one text: a text as it is, a list one item a line; anything else is empty. */
export function messageToText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map((item) => String(item)).join('\n');
  return '';
}

/** The text of the server's `message` in an envelope that has a response. */
export function validatedApiResponseMsg(envelope: EnvelopeLike | null | undefined): string {
  const response = envelope?.response;
  const message = response !== null && typeof response === 'object' ? (response as { message?: unknown }).message : undefined;
  return messageToText(message);
}
