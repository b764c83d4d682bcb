import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeSecureStore } from '../platform/secureStore/fake';
import type { KeyValueStore } from '../platform/keyValueStore';
import { PRE_DATA_KEYS, Storage, STORAGE_NAME } from './Storage';

let secure: FakeSecureStore;
let storage: Storage;

const named = (key: string) => `${STORAGE_NAME}:${key}`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function preDataValues(): Promise<Record<string, string | null>> {
  const pairs = await storage.getPreData();
  return Object.fromEntries(pairs.map(([name, value]) => [name.slice(STORAGE_NAME.length + 1), value]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  secure = new FakeSecureStore();
  storage = new Storage({ secure });
});

describe('Storage', () => {
  it('names every key under the namespace', () => {
    expect(storage.format('login_userid')).toBe('@marrowfieldAPP:login_userid');
  });

  it('completes with twelve nulls on a fresh install', async () => {
    const completion = jest.fn();
    const pairs = await storage.getPreData(completion);

    expect(pairs).toEqual(PRE_DATA_KEYS.map((key) => [named(key), null]));
    expect(pairs).toHaveLength(12);
    expect(completion).toHaveBeenCalledWith(null, pairs);
    expect(await storage.isLoggedIn()).toBeNull();
  });

  it('reads exactly the keys it is given, in their order, in one key-value call', async () => {
    await storage.set('gender', 'female');
    await storage.set('loginUsername', 'ann');

    const pairs = await storage.multiGet(['loginUsername', 'avatar', 'gender']);

    expect(pairs).toEqual([
      [named('loginUsername'), 'ann'],
      [named('avatar'), null],
      [named('gender'), 'female'],
    ]);
    expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
  });

  it('keeps credentials in the secure store only, and the rest in the key-value store', async () => {
    await storage.loginUser(42, 'site-credential');
    await storage.set('loginPassword', 'typed');
    await settle();

    expect(Object.fromEntries(secure.values)).toEqual({
      [named('login_password')]: 'site-credential',
      [named('loginPassword')]: 'typed',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([named('login_userid')]);
    expect(await storage.getUserid()).toBe('42');
  });

  it('reports the login record stored once both keys are written', async () => {
    await expect(storage.loginUser(42, 'site-credential')).resolves.toBe(true);
    expect(await preDataValues()).toMatchObject({ login_userid: '42', login_password: 'site-credential' });
  });

  it('leaves no member id behind when the credential cannot be kept', async () => {
    await AsyncStorage.setItem(named('login_userid'), '41');
    jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('no Web Crypto'));
    await expect(storage.loginUser(42, 'site-credential')).resolves.toBe(false);
    expect(await preDataValues()).toMatchObject({ login_userid: null, login_password: null });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('forgets the login at logout and keeps the fingerprint pair and the other keys', async () => {
    await storage.set('loginUsername', 'ann@example.com');
    await storage.set('loginPassword', 'typed');
    await storage.set('enable_thumb', '1');
    await storage.set('user_name', 'Ann');
    await storage.loginUser('42', 'site-credential');
    await settle();

    await storage.logout();

    expect(await preDataValues()).toMatchObject({
      login_userid: null,
      login_password: null,
      loginUsername: 'ann@example.com',
      loginPassword: 'typed',
      enable_thumb: '1',
      user_name: 'Ann',
    });
    expect(await storage.isLoggedIn()).toBeNull();
  });

  describe.each(['login_password', 'loginUsername', 'loginPassword'])(
    'a %s that an earlier version left in the key-value store',
    (key) => {
      beforeEach(() => AsyncStorage.setItem(named(key), 'left-over'));

      it('is read back while the secure store holds none', async () => {
        expect((await preDataValues())[key]).toBe('left-over');
        expect(await storage.get(key)).toBe('left-over');
      });

      it('moves to the secure store at the next set', async () => {
        await storage.set(key, 'fresh');

        expect(secure.values.get(named(key))).toBe('fresh');
        expect(await AsyncStorage.getItem(named(key))).toBeNull();
        expect((await preDataValues())[key]).toBe('fresh');
      });

      it('is removed from both stores', async () => {
        await secure.setItem(named(key), 'secure-copy');
        await storage.remove(key);

        expect(secure.values.size).toBe(0);
        expect(await storage.get(key)).toBeNull();
      });
    },
  );

  describe('a failing store read', () => {
    // The start-up read must never throw: the completion gets the error and the read
    // resolves with the pairs it could not fill set to null.
    it('resolves with null pairs when the key-value store fails', async () => {
      const error = new Error('disk unavailable');
      const keyValue: KeyValueStore = { ...AsyncStorage, multiGet: jest.fn().mockRejectedValue(error) };
      await secure.setItem(named('loginUsername'), 'ann');
      const completion = jest.fn();

      const pairs = await new Storage({ keyValue, secure }).getPreData(completion);

      expect(completion).toHaveBeenCalledWith(error, pairs);
      expect(pairs.map(([, value]) => value)).toEqual(
        PRE_DATA_KEYS.map((key) => (key === 'loginUsername' ? 'ann' : null)),
      );
    });

    it('resolves when the secure store fails, with the error for the completion', async () => {
      const error = new Error('keychain locked');
      jest.spyOn(secure, 'getItem').mockRejectedValue(error);
      await AsyncStorage.setItem(named('user_name'), 'Ann');
      const completion = jest.fn();

      const values = await storage.multiGet(['user_name', 'loginPassword'], completion);

      expect(values).toEqual([
        [named('user_name'), 'Ann'],
        [named('loginPassword'), null],
      ]);
      expect(completion).toHaveBeenCalledWith(error, values);
    });
  });
});
