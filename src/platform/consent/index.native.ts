import { AdsConsent } from 'react-native-google-mobile-ads';
import type { ConsentApi } from './types';

export type * from './types';

// Google's consent platform. The update goes without options: no test region,
// no test devices, no under-age flag.
export const consent: ConsentApi = {
  async requestInfoUpdate() {
    const info = await AdsConsent.requestInfoUpdate();
    return {
      isConsentFormAvailable: info.isConsentFormAvailable,
      canRequestAds: info.canRequestAds,
    };
  },
  async loadAndShowConsentFormIfRequired() {
    await AdsConsent.loadAndShowConsentFormIfRequired();
  },
  async showPrivacyOptionsForm() {
    await AdsConsent.showPrivacyOptionsForm();
  },
};
