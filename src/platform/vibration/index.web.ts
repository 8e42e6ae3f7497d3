import type { VibrationApi } from './types';

export type * from './types';

// Only some mobile browsers vibrate; elsewhere this does nothing.
function vibrateWith(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(pattern);
    } catch {
      // Refused (no user gesture yet): nothing to do.
    }
  }
}

export const vibration: VibrationApi = {
  vibrate(pattern = 400) {
    vibrateWith(pattern);
  },
  cancel() {
    vibrateWith(0);
  },
};
