import type { NetworkApi, NetworkState } from './types';

export type * from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = { ...ONLINE };
let failure: Error | null = null;
let fetches = 0;

export const network: NetworkApi = {
  async fetchState() {
    fetches += 1;
    if (failure) throw failure;
    return { ...state };
  },
};

export const fakeNetwork = {
  /** Changes the reported state (fields left out keep their value). */
  set(next: Partial<NetworkState>) {
    state = { ...state, ...next };
    failure = null;
  },
  /** `fetchState` rejects with this error until reset or `set`. */
  fail(error: Error = new Error('network state unavailable')) {
    failure = error;
  },
  fetchCount: () => fetches,
  reset() {
    state = { ...ONLINE };
    failure = null;
    fetches = 0;
  },
};
