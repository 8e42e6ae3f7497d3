import { network } from '../platform/network';
import { logger } from '../core/logger';

/** Connected, and the internet reachable or not yet known. */
export async function isDeviceOnline(): Promise<boolean> {
  try {
    const state = await network.fetchState();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch (error) {
    logger.warn('reading the network state failed', error);
    return false;
  }
}
