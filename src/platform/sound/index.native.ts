import type { SoundApi } from './types';

export type * from './types';

// No sound library is linked into this build yet: pronunciation audio plays
// through the default category, so setting one has nothing to do. The device
// binding (audio session category, mixing with other audio) plugs in here.
export const sound: SoundApi = {
  setCategory() {},
};
