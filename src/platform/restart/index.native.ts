import { DevSettings } from 'react-native';
import type { RestartApi } from './types';

export type * from './types';

// Reloading the bundle of a release build needs a native module this build does
// not bind; development builds reload through the dev menu's own call.
export const restart: RestartApi = {
  restart() {
    if (__DEV__) DevSettings.reload();
  },
};
