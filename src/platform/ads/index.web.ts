import type { AdsSdkApi } from './types';

export type * from './types';

// The web build draws labelled placeholder ads; there is no SDK to start.
export const ads: AdsSdkApi = {
  async initialize() {},
  setAppMuted() {},
};
