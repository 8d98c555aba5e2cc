// Secrets on the phone (the signed-in user record with its token, the
// remembered password): the system keychain, one generic password per key
// (its service), readable once the device has been unlocked after a start.
import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import type { KeyValueStore } from './storage';

const SERVICE_PREFIX = 'tavorly.';
const service = (key: string) => `${SERVICE_PREFIX}${key}`;

export const secureStore: KeyValueStore = {
  async getItem(key) {
    const found = await getGenericPassword({ service: service(key) });
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const stored = await setGenericPassword(key, value, { service: service(key), accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK });
    if (!stored) throw new Error('The keychain refused the value');
  },
  async removeItem(key) {
    await resetGenericPassword({ service: service(key) });
  },
};
