// Tests: a keystore in memory, kept apart from the key-value store as on the
// device. `fakeSecureStore.failNext()` makes the next call reject.
import type { SecureStoreApi } from './types';

export type * from './types';

const values = new Map<string, string>();
let failures = 0;

function check(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('secure store unavailable');
  }
}

export const secureStore: SecureStoreApi = {
  sharesKeyValueStore: false,
  async getItem(key) {
    check();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    values.set(key, value);
  },
  async deleteItem(key) {
    check();
    values.delete(key);
  },
};

export const fakeSecureStore = {
  get: (key: string): string | undefined => values.get(key),
  set(key: string, value: string) {
    values.set(key, value);
  },
  /** The next `count` calls reject. */
  failNext(count = 1) {
    failures = count;
  },
  reset() {
    values.clear();
    failures = 0;
  },
};
