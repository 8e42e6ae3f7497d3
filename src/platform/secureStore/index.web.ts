// Web: a browser has no keystore; the value stays in the key-value store
// (localStorage under AsyncStorage) under its own key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStoreApi } from './types';

export type * from './types';

export const secureStore: SecureStoreApi = {
  sharesKeyValueStore: true,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
