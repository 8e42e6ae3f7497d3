import type { AdViewApi } from './types';
import { AdPlaceholder } from './placeholder';

export type * from './types';

// The web has no ads SDK: every ad is a labelled box of the ad's height.
export const adView: AdViewApi = {
  Banner: AdPlaceholder,
  Native: AdPlaceholder,
};
