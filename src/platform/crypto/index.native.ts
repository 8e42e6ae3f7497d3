import { randomUUID } from 'expo-crypto';
import type { CryptoApi } from './types';

export type * from './types';

export const crypto: CryptoApi = {
  randomUUID: () => randomUUID(),
};
