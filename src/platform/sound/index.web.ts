import type { SoundApi } from './types';

export type * from './types';

// Browsers have no playback category: audio elements always mix with other tabs.
export const sound: SoundApi = {
  setCategory() {},
};
