import { consent, type ConsentInfo } from '../platform/consent';
import { logger } from '../core/logger';
import { clock } from './clock';

/** An information update unanswered this long counts as failed, so start-up never stalls on it. */
export const CONSENT_UPDATE_TIMEOUT_MS = 10000;

export interface ConsentResult {
  /** "ok" once the consent step ran to its end, whatever the user chose. */
  status: 'ok' | 'failed';
}

// The consent platform keeps the user's choice; nothing of it is stored here,
// and the ads SDK applies it by itself.

function updateWithin(ms: number): Promise<ConsentInfo> {
  return new Promise<ConsentInfo>((resolve, reject) => {
    const timer = clock.setTimeout(
      () => reject(new Error(`consent information update unanswered after ${ms} ms`)),
      ms,
    );
    consent.requestInfoUpdate().then(
      (info) => {
        clock.clearTimeout(timer);
        resolve(info);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The consent step of the ads start-up. Never rejects. */
export async function loadGdprAdsConsent(): Promise<ConsentResult> {
  try {
    const info = await updateWithin(CONSENT_UPDATE_TIMEOUT_MS);
    if (info.isConsentFormAvailable) {
      // The form waits for the user, so it has no time limit.
      await consent.loadAndShowConsentFormIfRequired();
      await updateWithin(CONSENT_UPDATE_TIMEOUT_MS);
    }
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
