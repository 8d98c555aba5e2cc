// What a write's answer tells of what the server did. A write that charges
// or creates is sent with a key the server remembers, so it is safe to send
// again; these rules say when the user must be told that its outcome is not
// known, and when the key may be dropped for a new one.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { Envelope } from './envelope';

type Filled = Exclude<Envelope<unknown>, { kind: 'empty' }>;

const isRefusal = (status: number | undefined): boolean => status !== undefined && status >= 400 && status < 500;

/** The answer settles what the server did: a success, or a refusal it gave. The next send of the action is a new one. */
export const outcomeSettled = (answer: Filled): boolean => answer.kind === 'ok' || isRefusal(answer.status);

/**
 * Nothing tells whether the server did it: no answer came (time-out,
 * abort, connection lost), or one came that could not be read and was not
 * a refusal. A server error that says so is a known failure.
 */
export const outcomeUnknown = (answer: Filled): boolean =>
  answer.kind === 'failed' && !isRefusal(answer.status) && (answer.status === undefined || answer.unreadable === true);

/** A keyed write's answer as the user is told it: an unknown outcome says so, and that trying again is safe. */
export function toldAsKeyedWrite<A extends Filled>(answer: A): A {
  return outcomeUnknown(answer) ? { ...answer, message: appLocalizeStrings.outcomeUnknownMessage } : answer;
}
