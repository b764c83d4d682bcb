/** The platform's store for credentials. Values never leave it in clear. */
export interface SecureStore {
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
