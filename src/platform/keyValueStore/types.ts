/** The phone's store of texts under keys, kept from one start of the app to the next. */
export interface KeyValueStore {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The keys with their texts, in the order asked, in one call. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}
