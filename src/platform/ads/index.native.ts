import type { AdsSdkApi } from './types';

export type * from './types';

// No ads SDK is linked into this build: starting it succeeds at once and there
// is no ad audio to mute. The device binding plugs in here.
export const ads: AdsSdkApi = {
  async initialize() {},
  setAppMuted() {},
};
