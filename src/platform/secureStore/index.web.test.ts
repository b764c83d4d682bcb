/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';

import { createWebSecureStore, type WebSecureStoreDeps } from './index.web';

const deps: WebSecureStoreDeps = {
  indexedDB,
  subtle: webcrypto.subtle as SubtleCrypto,
  // Wrapped in an arrow because `getRandomValues` throws when it is called detached from its
  // crypto object.
  getRandomValues: (array) => webcrypto.getRandomValues(array),
};

let databaseName: string;
let databases = 0;

beforeEach(() => {
  // The in-memory IndexedDB outlives a single test, so each test gets its own name
  // ("secure-test-1", then "secure-test-2") and starts without records or a key.
  databaseName = `secure-test-${(databases += 1)}`;
});

/**
 * Each call builds a store with its own connection and its own cached key over the same database,
 * which is how the tests imitate a page reload.
 */
function openStore() {
  return createWebSecureStore(deps, databaseName);
}

/** Every record the store left in IndexedDB, as raw objects. */
async function allRecords(): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it stands. The store must have been used
    // before this, or an empty database without object stores would be created here and the
    // transaction below would throw.
    const request = indexedDB.open(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const names = Array.from(database.objectStoreNames);
  const transaction = database.transaction(names, 'readonly');
  // The reads are all requested in one synchronous pass, because a transaction commits by itself
  // once it has no request pending.
  const records = await Promise.all(
    names.map(
      (name) =>
        new Promise<unknown[]>((resolve) => {
          const request = transaction.objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
        }),
    ),
  );
  database.close();
  return records.flat();
}

/** All bytes and texts of a stored record, so plain text shows wherever it hides. */
function contentsOf(value: unknown): string {
  // latin1 turns each byte into one character, so ASCII text inside the bytes shows up unchanged
  // in the result.
  if (value instanceof ArrayBuffer) return Buffer.from(value).toString('latin1');
  if (ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so offset and length go along.
    return Buffer.from(value.buffer, value.byteOffset, value.byteLength).toString('latin1');
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(contentsOf).join('|');
  }
  return String(value);
}

describe('web secure store', () => {
  it('gives back what was set, across a reload, and nothing once deleted', async () => {
    const store = openStore();
    // Both writes start on an unused store, so they also exercise the shared opening of the
    // database and the shared creation of the key.
    await Promise.all([
      store.setItem('@marrowfieldAPP:loginPassword', 'pässwörd 1'),
      store.setItem('@marrowfieldAPP:login_password', 'site-credential'),
    ]);
    expect(await store.getItem('@marrowfieldAPP:loginPassword')).toBe('pässwörd 1');

    // The second store has no key in memory: it can open the value only with the key the first one
    // saved.
    const reloaded = openStore();
    expect(await reloaded.getItem('@marrowfieldAPP:login_password')).toBe('site-credential');
    expect(await reloaded.getItem('@marrowfieldAPP:loginUsername')).toBeNull();

    await reloaded.deleteItem('@marrowfieldAPP:loginPassword');
    expect(await openStore().getItem('@marrowfieldAPP:loginPassword')).toBeNull();
  });

  it('never keeps a value in plain text, and its key cannot be exported', async () => {
    const localStorageSet = jest.fn();
    Object.assign(globalThis, { localStorage: { setItem: localStorageSet } });
    const store = openStore();
    await store.setItem('@marrowfieldAPP:loginPassword', 'plain-secret-value');

    const records = await allRecords();
    // One sealing key and one sealed value at least; without this check an empty database would
    // pass the loop below.
    expect(records.length).toBeGreaterThanOrEqual(2);
    for (const record of records) {
      expect(contentsOf(record)).not.toContain('plain-secret-value');
    }
    // Sealed values hold only `iv` and `data`, so `extractable` tells the key apart from them.
    const keys = records.filter(
      (record): record is CryptoKey =>
        typeof record === 'object' && record !== null && 'extractable' in record,
    );
    expect(keys).toEqual([expect.objectContaining({ extractable: false, type: 'secret' })]);
    await expect(webcrypto.subtle.exportKey('raw', keys[0] as webcrypto.CryptoKey)).rejects.toThrow();
    expect(localStorageSet).not.toHaveBeenCalled();
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('does not open a sealed value copied under another name', async () => {
    const store = openStore();
    await store.setItem('a', 'for a only');
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(databaseName);
      request.onsuccess = () => resolve(request.result);
    });
    await new Promise<void>((resolve) => {
      const transaction = database.transaction('values', 'readwrite');
      const values = transaction.objectStore('values');
      // The `put` is issued inside the success callback, while the transaction is still active, so
      // copy and read share one transaction.
      values.get('a').onsuccess = (event) => values.put((event.target as IDBRequest).result, 'b');
      transaction.oncomplete = () => resolve();
    });
    database.close();

    // The record was sealed with "a" as additional data and is opened with "b", so authentication
    // fails and the read rejects instead of giving null.
    await expect(store.getItem('b')).rejects.toThrow();
  });
});
