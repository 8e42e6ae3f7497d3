export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  canRequestAds: boolean;
}

export interface ConsentApi {
  /** Asks the consent platform for fresh consent information (no options). */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Loads the consent form and shows it when consent is required; resolves once closed or not needed. */
  loadAndShowConsentFormIfRequired(): Promise<void>;
  showPrivacyOptionsForm(): Promise<void>;
}
