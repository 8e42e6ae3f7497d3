// Web: a browser has no keystore; the value stays in the key-value store
// (localStorage) under its own key.
import { keyValue } from '../keyValue';
import type { SecureStoreApi } from './types';

export type * from './types';

export const secureStore: SecureStoreApi = {
  sharesKeyValueStore: true,
  getItem: (key) => keyValue.getItem(key),
  setItem: (key, value) => keyValue.setItem(key, value),
  deleteItem: (key) => keyValue.removeItem(key),
};
