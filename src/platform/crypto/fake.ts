import type { CryptoApi } from './types';

export type * from './types';

// Predictable ids, so a test can tell rows apart and expect the same ones each run.
let counter = 0;

export const crypto: CryptoApi = {
  randomUUID() {
    counter += 1;
    return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
  },
};

export const fakeCrypto = {
  /** The number of ids handed out since the last reset. */
  count: () => counter,
  reset() {
    counter = 0;
  },
};
