import { UPDATE_DEVICE_INFO, type ActionsOf } from '../actionNames';
import { windowSize } from '../../platform/windowSize';
import { fields } from './payload';

export interface DeviceState {
  /** The current window width; screens compare it with the height to detect landscape. */
  windowWidth: number;
}

function currentWindowWidth(): number {
  try {
    return windowSize.getWindowSize().width;
  } catch {
    // A window that cannot be measured yet must not stop the store from being built.
    return 0;
  }
}

/** The slice as a store created now starts it: the window's width at this moment. */
export function createInitialDeviceState(): DeviceState {
  return { windowWidth: currentWindowWidth() };
}

export interface DevicePayloads {
  [UPDATE_DEVICE_INFO]: Partial<DeviceState>;
}

export type DeviceAction = ActionsOf<DevicePayloads>;

export function deviceReducer(state: DeviceState | undefined, action: DeviceAction): DeviceState {
  const current = state ?? createInitialDeviceState();
  switch (action.type) {
    case UPDATE_DEVICE_INFO:
      return { ...current, ...fields<DeviceState>(action.payload) };
    default:
      return current;
  }
}
