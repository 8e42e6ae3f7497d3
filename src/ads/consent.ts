import { consent } from '../platform/consent';
import { logger } from '../utils/logger';

export interface ConsentResult {
  /** "ok" once the consent step ran to its end, whatever the user chose. */
  status: 'ok' | 'failed';
}

// The consent platform keeps the user's choice; nothing of it is stored here.
// On iOS the tracking-permission prompt would follow; this build ships no
// tracking library, so that step has nothing to do.
async function requestTrackingPermission(): Promise<void> {}

/** The consent step of the ads start-up. Never rejects. */
export async function loadGdprAdsConsent(): Promise<ConsentResult> {
  try {
    let info = await consent.requestInfoUpdate();
    if (info.isConsentFormAvailable) {
      await consent.loadAndShowConsentFormIfRequired();
      info = await consent.requestInfoUpdate();
    }
    if (info.canRequestAds) await requestTrackingPermission();
    return { status: 'ok' };
  } catch (error) {
    logger.warn('ads consent step failed', error);
    return { status: 'failed' };
  }
}

/** Reopens the user's ad choices (settings screen). Does nothing visible when unavailable. */
export async function showPrivacyOptionsForm(): Promise<void> {
  try {
    const info = await consent.requestInfoUpdate();
    if (info.isConsentFormAvailable) await consent.showPrivacyOptionsForm();
  } catch (error) {
    // Without the consent platform there are no choices to reopen.
    logger.warn('privacy options form failed', error);
  }
}
