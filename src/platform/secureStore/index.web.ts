/*
 * Opens the database and obtains the sealing key at first use, then shares both between all calls
 * of one store through `once`. A write encrypts first and opens its transaction afterwards; a read
 * fetches the record first and decrypts it afterwards, so no transaction has to stay open during
 * crypto work. Writes and deletes resolve only when their transaction has completed. A missing
 * record reads as null, while a record that cannot be decrypted makes the read reject.
 */
import type { SecureStore } from './types';

/**
 * Credentials on the web: each value is sealed with AES-GCM under a key that cannot be exported,
 * and both the key and the sealed values are kept in IndexedDB. The stored key name is bound to its
 * sealed value, so a value copied under another name does not open.
 */

export interface WebSecureStoreDeps {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export const SECURE_DATABASE = 'quillmere-secure';
const KEYS = 'keys';
const VALUES = 'values';
const SEALING_KEY_ID = 'seal';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the whole transaction, since a single request can succeed and the commit still fail.
 * An abort is handled separately because it can come without an error event, for instance when
 * storage runs out at commit.
 */
function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(indexedDB: IDBFactory, name: string): Promise<IDBDatabase> {
  // The upgrade handler runs only when the database is older than this version. Raising the number
  // would run it on existing databases too, where `createObjectStore` throws for a store that is
  // already there.
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return promised(request).then((database) => {
    // An open connection would block another page from upgrading or deleting the database.
    database.onversionchange = () => database.close();
    return database;
  });
}

/** Runs `fn` once and shares its promise; a failure lets the next call try again. */
function once<T>(fn: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    // The promise is kept before it settles, so calls made meanwhile join it instead of starting
    // `fn` again.
    pending ??= fn().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

export function createWebSecureStore(
  deps: WebSecureStoreDeps = {
    indexedDB: globalThis.indexedDB,
    subtle: globalThis.crypto?.subtle,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
  },
  databaseName = SECURE_DATABASE,
): SecureStore {
  const { subtle } = deps;
  const encoder = new TextEncoder();
  const database = once(() => openDatabase(deps.indexedDB, databaseName));

  async function readKey(): Promise<CryptoKey | undefined> {
    const store = (await database()).transaction(KEYS, 'readonly').objectStore(KEYS);
    return promised(store.get(SEALING_KEY_ID) as IDBRequest<CryptoKey | undefined>);
  }

  // Looking up and adding the key take separate transactions, because one would commit by itself
  // while `generateKey` is awaited. Two pages can therefore both find no key and each generate
  // one.
  const sealingKey = once(async () => {
    const existing = await readKey();
    if (existing) return existing;
    // `false` makes the key non-extractable; IndexedDB can still store it, since it keeps the
    // CryptoKey object and not its raw bytes.
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = (await database()).transaction(KEYS, 'readwrite');
    // `add` fails when another page created the key first; that key is then the one to use.
    transaction.objectStore(KEYS).add(created, SEALING_KEY_ID);
    try {
      await completed(transaction);
      return created;
    } catch (error) {
      const winner = await readKey();
      if (winner) return winner;
      throw error;
    }
  });

  // The caller must issue its request straight after awaiting this, as an idle transaction
  // commits.
  async function values(mode: IDBTransactionMode): Promise<[IDBObjectStore, IDBTransaction]> {
    const transaction = (await database()).transaction(VALUES, mode);
    return [transaction.objectStore(VALUES), transaction];
  }

  return {
    async getItem(key) {
      const [store] = await values('readonly');
      const sealed = await promised(store.get(key) as IDBRequest<SealedValue | undefined>);
      // Returning before `sealingKey` is called means that reading an absent value creates no key.
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        await sealingKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },

    async setItem(key, value) {
      // AES-GCM must not see the same IV twice under one key, so every write draws a new one, even
      // for an unchanged value. It is stored beside the data because decryption needs it.
      const iv = deps.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await sealingKey(),
        encoder.encode(value),
      );
      const [store, transaction] = await values('readwrite');
      store.put({ iv, data } satisfies SealedValue, key);
      await completed(transaction);
    },

    async deleteItem(key) {
      const [store, transaction] = await values('readwrite');
      store.delete(key);
      await completed(transaction);
    },
  } satisfies SecureStore;
}

/**
 * Building the store touches neither database nor key, so importing this module does no storage
 * work.
 */
const secureStore = createWebSecureStore();

export default secureStore;
