import { createTestAdLayer } from './testAds';
import { createTestAdViews } from './testViews';
import type { AdsApi } from './types';

export type * from './types';
export type { TestAdRecord, TestAdEvent } from './testAds';

type AdsCall = { op: 'initialize' } | { op: 'setAppMuted'; muted: boolean };

const calls: AdsCall[] = [];
let failures = 0;
let muted: boolean | null = null;

// Manual from the start: nothing loads, shows or answers until the test fires it.
const layer = createTestAdLayer({ manual: true });

export const ads: AdsApi = {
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
  createInterstitial: layer.createInterstitial,
  createAppOpen: layer.createAppOpen,
  requestNative: layer.requestNative,
  ...createTestAdViews(layer),
};

export const fakeAds = {
  calls,
  /** The next `initialize` rejects (call again for more). */
  failNext() {
    failures += 1;
  },
  muted: () => muted,
  /** Ad objects made since the reset: `list()`, `fire(id, event, payload)`, `failNext('load' | 'show')`, `setManual(flag)`. */
  ads: layer.controls,
  /** The latest ad object of a kind. */
  last(kind: 'interstitial' | 'appOpen' | 'native' | 'banner') {
    return layer.controls
      .list()
      .filter((record) => record.kind === kind)
      .pop();
  },
  reset() {
    calls.length = 0;
    failures = 0;
    muted = null;
    layer.controls.reset();
  },
};
