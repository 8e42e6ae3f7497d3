import type { NetworkApi } from './types';

export type * from './types';

// navigator.onLine only knows whether there is a network interface, which is
// the best a page can tell without sending a request of its own.
export const network: NetworkApi = {
  async fetchState() {
    if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
      return { isConnected: true, isInternetReachable: null };
    }
    const online = navigator.onLine;
    return { isConnected: online, isInternetReachable: online };
  },
};
