/*
 * Holds texts in a Map behind the asynchronous store interface, so each call settles without a
 * device.
 */
import type { KeyValueStore } from './types';

/** An in-memory key-value store; `values` shows what is held. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | null> {
    // A missing key gives null, not undefined, as the interface asks; an empty stored text stays
    // as it is, since `??` replaces only null and undefined.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((key) => [key, this.values.get(key) ?? null]);
  }
}

export function createFakeKeyValueStore(initial?: Readonly<Record<string, string>>): FakeKeyValueStore {
  return new FakeKeyValueStore(initial) satisfies KeyValueStore;
}
