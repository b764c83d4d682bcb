/*
 * Passes every call on to expo-secure-store with the key run through `secureKeyName` first, so
 * reading, writing and deleting one key meet at the same stored name.
 */
import * as SecureStoreModule from 'expo-secure-store';

import { secureKeyName } from './keyName';
import type { SecureStore } from './types';

const secureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(secureKeyName(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(secureKeyName(key), value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(secureKeyName(key)),
} satisfies SecureStore;

export default secureStore;
