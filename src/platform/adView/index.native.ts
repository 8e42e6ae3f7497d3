import type { AdViewApi } from './types';

export type * from './types';

// No ads SDK is linked into this build yet: ad views draw nothing and take no
// space. The banner and native views of the SDK plug in here.
export const adView: AdViewApi = {
  Banner: () => null,
  Native: () => null,
};
