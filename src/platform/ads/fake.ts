import type { AdsSdkApi } from './types';

export type * from './types';

type AdsCall = { op: 'initialize' } | { op: 'setAppMuted'; muted: boolean };

const calls: AdsCall[] = [];
let failures = 0;
let muted: boolean | null = null;

export const ads: AdsSdkApi = {
  async initialize() {
    calls.push({ op: 'initialize' });
    if (failures > 0) {
      failures -= 1;
      throw new Error('ads SDK failed to start');
    }
  },
  async setAppMuted(next) {
    calls.push({ op: 'setAppMuted', muted: next });
    muted = next;
  },
};

export const fakeAds = {
  calls,
  /** The next `initialize` rejects (call again for more). */
  failNext() {
    failures += 1;
  },
  muted: () => muted,
  reset() {
    calls.length = 0;
    failures = 0;
    muted = null;
  },
};
