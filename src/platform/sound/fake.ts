import type { SoundApi } from './types';

export type * from './types';

type Call = { category: 'Playback'; mixWithOthers: boolean };

let failure: Error | null = null;
const calls: Call[] = [];

export const sound: SoundApi = {
  setCategory(category, mixWithOthers) {
    calls.push({ category, mixWithOthers });
    if (failure) throw failure;
  },
};

export const fakeSound = {
  calls,
  /** Every later `setCategory` throws this error (until reset). */
  fail(error: Error = new Error('category refused')) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    failure = null;
  },
};
