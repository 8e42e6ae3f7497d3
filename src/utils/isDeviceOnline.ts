import { network } from '../platform/network';

/** Connected, and the internet reachable or not yet known. */
export async function isDeviceOnline(): Promise<boolean> {
  try {
    const state = await network.fetchState();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch {
    return false;
  }
}
