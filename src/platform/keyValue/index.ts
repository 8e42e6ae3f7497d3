// AsyncStorage on the phone and, over localStorage, in the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueApi } from './types';

export type * from './types';

export const keyValue: KeyValueApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
