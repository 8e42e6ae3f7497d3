import { fakeConsent } from '../platform/consent/fake';
import { loadGdprAdsConsent, showPrivacyOptionsForm } from './consent';

beforeEach(() => fakeConsent.reset());

describe('loadGdprAdsConsent', () => {
  test('no form available: ok at once, no form shown', async () => {
    await expect(loadGdprAdsConsent()).resolves.toEqual({ status: 'ok' });
    expect(fakeConsent.calls).toEqual(['requestInfoUpdate']);
  });

  test('form available: loads and shows it when required, updates again, ok', async () => {
    fakeConsent.set({ isConsentFormAvailable: true, canRequestAds: false });
    await expect(loadGdprAdsConsent()).resolves.toEqual({ status: 'ok' });
    expect(fakeConsent.calls).toEqual([
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'requestInfoUpdate',
    ]);
  });

  test.each(['requestInfoUpdate', 'loadAndShowConsentFormIfRequired'] as const)(
    'a failing %s answers failed instead of throwing',
    async (op) => {
      fakeConsent.set({ isConsentFormAvailable: true });
      fakeConsent.fail(new Error('offline'), op);
      await expect(loadGdprAdsConsent()).resolves.toEqual({ status: 'failed' });
    },
  );
});

describe('showPrivacyOptionsForm', () => {
  test('shows the form only when one is available', async () => {
    await showPrivacyOptionsForm();
    expect(fakeConsent.calls).toEqual(['requestInfoUpdate']);

    fakeConsent.reset();
    fakeConsent.set({ isConsentFormAvailable: true });
    await showPrivacyOptionsForm();
    expect(fakeConsent.calls).toEqual(['requestInfoUpdate', 'showPrivacyOptionsForm']);
  });

  test('failures are swallowed', async () => {
    fakeConsent.fail();
    await expect(showPrivacyOptionsForm()).resolves.toBeUndefined();
  });
});
