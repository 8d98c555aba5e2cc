// Secrets in the browser: AES-GCM ciphertext in IndexedDB, under a key that
// Web Crypto generated as non-extractable, so page script can use it but
// never read it out. Values go in and come out as the same text.
import type { KeyValueStore } from './storage';

const DB_NAME = 'tavorly-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Both promises live as long as the module. They are assigned before they settle, so calls that
 * overlap share one database connection and one key lookup instead of each generating a key.
 */
let dbPromise: Promise<IDBDatabase> | undefined;
let keyPromise: Promise<CryptoKey> | undefined;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs only when a browser has no database at this version yet. A further store needs a higher
    // version number, or existing browsers would never create it. The stores have no key path, so
    // put takes the key as its second argument.
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(ITEMS);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = (await request((await store(KEYS, 'readonly')).get(MASTER))) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request((await store(KEYS, 'readwrite')).put(key, MASTER));
    return key;
  })();
  return keyPromise;
}

async function seal(text: string): Promise<Sealed> {
  // AES-GCM must never reuse an IV under the same key, so each write draws a fresh one and keeps
  // it beside the ciphertext for decryption.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await masterKey(), new TextEncoder().encode(text));
  return { iv, data };
}

async function open(sealed: Sealed): Promise<string> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await masterKey(), sealed.data);
  return new TextDecoder().decode(plain);
}

export const secureStore: KeyValueStore = {
  async getItem(key) {
    const sealed = (await request((await store(ITEMS, 'readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    try {
      // The await matters: without it a failed decryption would reject outside this try and reach
      // the caller instead of becoming null.
      return await open(sealed);
    } catch {
      // Sealed under a key that no longer exists: unreadable, same as absent.
      return null;
    }
  },
  async setItem(key, value) {
    // Encrypt before opening the transaction. IndexedDB closes an idle transaction by itself, so
    // awaiting the cipher in between would make put throw.
    const sealed = await seal(value);
    await request((await store(ITEMS, 'readwrite')).put(sealed, key));
  },
  async removeItem(key) {
    await request((await store(ITEMS, 'readwrite')).delete(key));
  },
};
