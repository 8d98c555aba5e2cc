// Who bought each purchase the store still lists as unfinished, by the id
// of the user stored when it was bought: its report goes out only while
// that user is signed in, so it is never credited to another account.
import { constant } from '@core/constant';
import { readStored, writeStored } from '@core/utils/stored';

const BUYERS = 'PURCHASE_BUYERS';

/** The id of the stored user ('' for a record without one), or null when no one is signed in. */
export async function signedInUserId(): Promise<string | null> {
  const record = await readStored(constant.USER_DETAILS);
  if (!record || typeof record !== 'object') return null;
  const id = (record as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

async function buyers(): Promise<Record<string, string>> {
  const held = await readStored(BUYERS);
  return held && typeof held === 'object' ? (held as Record<string, string>) : {};
}

/** The buyer recorded for the purchase; the signed-in user is recorded when there is none yet. */
export async function buyerOf(transactionId: string): Promise<string | null> {
  const held = await buyers();
  if (typeof held[transactionId] === 'string') return held[transactionId];
  const user = await signedInUserId();
  if (user !== null) writeStored(BUYERS, { ...held, [transactionId]: user });
  return user;
}

/** A purchase done with: its buyer is no longer kept. */
export async function forgetBuyer(transactionId: string): Promise<void> {
  const { [transactionId]: _done, ...rest } = await buyers();
  writeStored(BUYERS, rest);
}
