// Remember-me: the address and the password brought back on the next visit
// to the log-in. The password lives only in the secure store (the device
// storage sends "USER_PASSWORD" there), never in plain storage or a log.
import { constant } from '@core/constant';
import { readStored, removeStored, writeStored } from '@core/utils/stored';

export const REMEMBE_ME = 'REMEMBE_ME';
export const USER_EMAIL = 'USER_EMAIL';
export const USER_PASSWORD = 'USER_PASSWORD';

export interface SignInStore {
  read(key: string): Promise<unknown>;
  /** started, not awaited: the store completes its work in the order issued */
  write(key: string, value: unknown): void;
  remove(key: string): void;
}

export const deviceSignInStore: SignInStore = { read: readStored, write: writeStored, remove: removeStored };

export interface Remembered {
  email: string;
  password: string;
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The remembered fields when remember-me was ticked, else null. */
export async function readRemembered(store: SignInStore = deviceSignInStore): Promise<Remembered | null> {
  if ((await store.read(REMEMBE_ME)) !== true) return null;
  const email = textOr(await store.read(USER_EMAIL));
  const password = textOr(await store.read(USER_PASSWORD));
  return { email, password };
}

export interface RememberChoice extends Remembered {
  ticked: boolean;
}

/**
 * Keeps a successful sign-in: the user record, then the remember-me fields.
 * Unticked, the flag goes false and the remembered address and password go
 * too, so nothing of them outlives the user's choice.
 */
export function storeSignIn(record: unknown, choice: RememberChoice, store: SignInStore = deviceSignInStore): void {
  store.write(constant.USER_DETAILS, record);
  if (choice.ticked) {
    store.write(USER_EMAIL, choice.email);
    store.write(USER_PASSWORD, choice.password);
    store.write(REMEMBE_ME, true);
  } else {
    store.write(REMEMBE_ME, false);
    store.remove(USER_PASSWORD);
    store.remove(USER_EMAIL);
  }
}
