import type { SecureStore } from './storage.types';

/**
 * The browser has no keychain. Secure values are kept in IndexedDB encrypted with AES-GCM under
 * a key that WebCrypto created as non-extractable: the page can use the key but nobody can read
 * it out, so a copy of the browser's storage alone does not reveal the tokens, and nothing secure
 * ever lands in localStorage. Where IndexedDB or WebCrypto is missing, values live in memory for
 * the session only.
 */
const DB_NAME = 'zarnel-secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const memory = new Map<string, string>();

const hasCrypto = (): boolean =>
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;

let dbPromise: Promise<IDBDatabase> | null = null;

const openDb = (): Promise<IDBDatabase> => {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
};

const run = <T>(
  store: string,
  mode: IDBTransactionMode,
  action: (objects: IDBObjectStore) => IDBRequest,
): Promise<T> =>
  openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = action(db.transaction(store, mode).objectStore(store));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );

let keyPromise: Promise<CryptoKey> | null = null;

const masterKey = (): Promise<CryptoKey> => {
  if (!keyPromise) {
    keyPromise = (async () => {
      const held = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID));
      if (held) return held;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await run(KEYS, 'readwrite', (s) => s.put(created, KEY_ID));
      return created;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
};

// The database is opened and the key read as this module loads, while the first chunk is still
// running: the launch's first request waits for the stored tokens, and an open asked for by the
// first read would wait behind whatever runs after that chunk (the layout's chunk among it). A
// failed open or key is asked for again by the next read.
if (hasCrypto()) masterKey().catch(() => undefined);

export const secureStore = {
  async getItem(key) {
    if (!hasCrypto()) return memory.get(key) ?? null;
    const sealed = await run<SealedValue | undefined>(VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    if (!hasCrypto()) {
      memory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await run(VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies SealedValue, key));
  },
  async removeItem(key) {
    if (!hasCrypto()) {
      memory.delete(key);
      return;
    }
    await run(VALUES, 'readwrite', (s) => s.delete(key));
  },
} satisfies SecureStore;
