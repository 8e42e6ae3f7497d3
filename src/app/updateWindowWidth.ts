import { UPDATE_DEVICE_INFO, type AppAction } from '../store/actionTypes';
import { windowSize } from '../platform/windowSize';

export function updateWindowWidth(): AppAction<typeof UPDATE_DEVICE_INFO> {
  return { type: UPDATE_DEVICE_INFO, payload: { windowWidth: windowSize.getWindowSize().width } };
}
