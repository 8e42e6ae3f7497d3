import { Vibration } from 'react-native';
import type { VibrationApi } from './types';

export type * from './types';

export const vibration: VibrationApi = {
  vibrate(pattern = 400) {
    Vibration.vibrate(pattern);
  },
  cancel() {
    Vibration.cancel();
  },
};
