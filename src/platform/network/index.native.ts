import NetInfo from '@react-native-community/netinfo';
import type { NetworkApi } from './types';

export type * from './types';

export const network: NetworkApi = {
  async fetchState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
  },
};
