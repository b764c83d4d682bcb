/*
 * Backs the asynchronous store interface with a plain Map, so a test can seed or inspect `values`
 * directly. A key that was never set reads as null, and deleting one is harmless.
 */
import type { SecureStore } from './types';

/** An in-memory secure store; `values` shows what is held. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export function createFakeSecureStore(): FakeSecureStore {
  return new FakeSecureStore() satisfies SecureStore;
}
