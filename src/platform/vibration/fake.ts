import type { VibrationApi } from './types';

export type * from './types';

const patterns: (number | number[])[] = [];
let cancels = 0;

export const vibration: VibrationApi = {
  vibrate(pattern = 400) {
    patterns.push(pattern);
  },
  cancel() {
    cancels += 1;
  },
};

export const fakeVibration = {
  patterns: (): readonly (number | number[])[] => patterns,
  cancelCount: () => cancels,
  reset() {
    patterns.length = 0;
    cancels = 0;
  },
};
