import type { ConsentApi, ConsentInfo } from './types';

/** The answer where no form is ever due: ads may be requested. */
export const NO_FORM_INFO: Readonly<ConsentInfo> = Object.freeze({
  isConsentFormAvailable: false,
  canRequestAds: true,
});

/** A consent platform that never has a form to show. */
export const noFormConsent: ConsentApi = {
  async requestInfoUpdate() {
    return { ...NO_FORM_INFO };
  },
  async loadAndShowConsentFormIfRequired() {},
  async showPrivacyOptionsForm() {},
};
