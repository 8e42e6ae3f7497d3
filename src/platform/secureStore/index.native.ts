// Device: the platform keystore (Android Keystore / iOS Keychain) via expo-secure-store.
import * as SecureStore from 'expo-secure-store';
import type { SecureStoreApi } from './types';

export type * from './types';

export const secureStore: SecureStoreApi = {
  sharesKeyValueStore: false,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
