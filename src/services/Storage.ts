import keyValueStore, { type KeyValueStore } from '../platform/keyValueStore';
import secureStore from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import log from './log';

export const STORAGE_NAME = '@marrowfieldAPP';

/** Keys kept in the secure credential store; every other key lives in the key-value store. */
export const CREDENTIAL_KEYS: readonly string[] = ['login_password', 'loginUsername', 'loginPassword'];

/** The start-up keys, in the positions callers read them by. */
export const PRE_DATA_KEYS = [
  'login_userid',
  'login_password',
  'need_membership',
  'has_getstarted',
  'user_name',
  'avatar',
  'newsfeed_cache',
  'cover',
  'enable_thumb',
  'loginUsername',
  'loginPassword',
  'gender',
] as const;

/** A namespaced key and its stored text, or null when it is not stored. */
export type StoredPair = [string, string | null];

export type MultiGetCompletion = (error: Error | null, pairs: StoredPair[]) => void;

export interface StorageStores {
  keyValue?: KeyValueStore;
  secure?: SecureStore;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  // The key-value store reports some failures as a list of errors.
  if (Array.isArray(error) && error[0] instanceof Error) return error[0];
  return new Error(String(error));
}

function isCredential(key: string): boolean {
  return CREDENTIAL_KEYS.includes(key);
}

export class Storage {
  private readonly keyValue: KeyValueStore;
  private readonly secure: SecureStore;

  constructor(stores: StorageStores = {}) {
    this.keyValue = stores.keyValue ?? keyValueStore;
    this.secure = stores.secure ?? secureStore;
  }

  /**
   * Reads the keys in one key-value call (credentials from the secure store beside it).
   * Never rejects: a key that a failed read left unanswered is null, and the completion
   * receives the first error.
   */
  async multiGet(keys: readonly string[], completion?: MultiGetCompletion): Promise<StoredPair[]> {
    const names = keys.map((key) => this.format(key));
    let failure: Error | null = null;
    const failed = (error: unknown): null => {
      failure ??= asError(error);
      return null;
    };

    const credentials = keys.map((key, index) =>
      isCredential(key) ? this.secure.getItem(names[index]).catch(failed) : Promise.resolve(null),
    );
    const stored = new Map<string, string | null>();
    try {
      for (const [name, value] of await this.keyValue.multiGet(names)) stored.set(name, value);
    } catch (error) {
      failed(error);
    }
    const secureValues = await Promise.all(credentials);

    const pairs = names.map((name, index): StoredPair => [
      name,
      secureValues[index] ?? stored.get(name) ?? null,
    ]);
    completion?.(failure, pairs);
    return pairs;
  }

  async get(key: string): Promise<string | null> {
    const name = this.format(key);
    if (isCredential(key)) {
      const value = await this.secure.getItem(name);
      if (value !== null) return value;
    }
    return this.keyValue.getItem(name);
  }

  async set(key: string, value: string): Promise<void> {
    const name = this.format(key);
    if (!isCredential(key)) return this.keyValue.setItem(name, value);
    await this.secure.setItem(name, value);
    // Only once the secure copy is written does the copy an earlier version left go.
    await this.keyValue.removeItem(name);
  }

  async remove(key: string): Promise<void> {
    const name = this.format(key);
    if (!isCredential(key)) return this.keyValue.removeItem(name);
    await Promise.all([this.secure.deleteItem(name), this.keyValue.removeItem(name)]);
  }

  format(key: string): string {
    return `${STORAGE_NAME}:${key}`;
  }

  getPreData(completion?: MultiGetCompletion): Promise<StoredPair[]> {
    return this.multiGet(PRE_DATA_KEYS, completion);
  }

  /** The stored member id, or null when nobody is signed in. */
  isLoggedIn(): Promise<string | null> {
    return this.get('login_userid');
  }

  /** Forgets the login; the fingerprint credentials and every other key stay. */
  async logout(): Promise<void> {
    const password = this.remove('login_password');
    const userid = this.remove('login_userid');
    await Promise.all([password, userid]);
  }

  /**
   * Writes the login record; true once both keys are stored. The credential goes first: when it
   * cannot be kept, no member id is left behind either, so that the next start shows the sign-in
   * instead of a home screen that the site would refuse.
   */
  async loginUser(userid: string | number, password: string): Promise<boolean> {
    const reportFailure = (error: unknown) =>
      log.debug('Storage: the login record was not written:', asError(error).message);
    try {
      await this.set('login_password', password);
    } catch (error) {
      reportFailure(error);
      await this.remove('login_userid').catch(() => undefined);
      return false;
    }
    try {
      await this.set('login_userid', String(userid));
      return true;
    } catch (error) {
      reportFailure(error);
      return false;
    }
  }

  getUserid(): Promise<string | null> {
    return this.isLoggedIn();
  }
}

const storage = new Storage();

export default storage;
