// The signed-in user's token, from the stored "USER_DETAILS" record.
import { constant } from './constant';
import { readStored } from './utils/stored';

/** The `access_token` of a user record; null when the record has none or is no record. */
export function accessTokenOf(record: unknown): string | null {
  if (!record || typeof record !== 'object') return null;
  const token = (record as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

/** The token of the stored user record, null when no one is signed in (or the record is unreadable). */
export async function readAccessToken(): Promise<string | null> {
  return accessTokenOf(await readStored(constant.USER_DETAILS));
}
