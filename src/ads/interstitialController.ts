/**
 * Shows a loaded interstitial when its guards allow it. Until the ad units are
 * built there is never a loaded ad, so every request is declined.
 */
export const interstitialController = {
  /** Shows a ready interstitial for `tag`; true when one was shown. */
  show(_tag: string): boolean {
    return false;
  },
};
