/*
 * Keeps a map of current values and a log of writes, both handed out so a test can inspect them.
 * `set` and `loginUser` share one helper that updates both; the methods return already resolved
 * promises.
 */
import { PRE_DATA_KEYS, STORAGE_NAME, type StoredPair } from '../services/Storage';

/** A `Storage` stand-in that keeps values in memory and records every write in order. */
export function createFakeStorage(initial: Readonly<Record<string, string>> = {}) {
  const values = new Map<string, string>(Object.entries(initial));
  // Initial values and removals are not logged here.
  const writes: [string, string][] = [];
  const write = (key: string, value: string) => {
    writes.push([key, value]);
    values.set(key, value);
  };
  return {
    values,
    writes,
    loginUser(userid: string | number, password: string): Promise<boolean> {
      write('login_userid', String(userid));
      write('login_password', password);
      return Promise.resolve(true);
    },
    set(key: string, value: string): Promise<void> {
      write(key, value);
      return Promise.resolve();
    },
    remove(key: string): Promise<void> {
      values.delete(key);
      return Promise.resolve();
    },
    get(key: string): Promise<string | null> {
      return Promise.resolve(values.get(key) ?? null);
    },
    getPreData(): Promise<StoredPair[]> {
      // Pairs follow the order of PRE_DATA_KEYS and carry the storage name as a prefix, though the
      // map uses bare keys; an absent key gives null.
      return Promise.resolve(
        PRE_DATA_KEYS.map((key): StoredPair => [`${STORAGE_NAME}:${key}`, values.get(key) ?? null]),
      );
    },
  };
}

export type FakeStorage = ReturnType<typeof createFakeStorage>;
