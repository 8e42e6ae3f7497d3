/*
 * Checks the consent flow against a fake platform that can answer, fail or hang, and that logs its
 * calls in order. The tests pin down both the answer and the exact sequence of calls, and show
 * that failures come back as a status or are swallowed, not thrown.
 */
import { fakeConsent } from '../platform/consent/fake';
import { CONSENT_UPDATE_TIMEOUT_MS, loadGdprAdsConsent, showPrivacyOptionsForm } from './consent';

beforeEach(() => fakeConsent.reset());
afterEach(() => jest.useRealTimers());

describe('loadGdprAdsConsent with an unanswered platform', () => {
  // Returns the answer so far instead of awaiting the promise, which may never settle; 'pending'
  // means nothing has come yet.
  async function answerAfter(ms: number, result: Promise<unknown>) {
    let answer: unknown = 'pending';
    void result.then((value) => (answer = value));
    await jest.advanceTimersByTimeAsync(ms);
    return answer;
  }

  test.each<[string, () => void, number, unknown]>([
    [
      'a hung update, 1 ms early',
      () => fakeConsent.hang(),
      CONSENT_UPDATE_TIMEOUT_MS - 1,
      'pending',
    ],
    ['a hung update', () => fakeConsent.hang(), CONSENT_UPDATE_TIMEOUT_MS, { status: 'failed' }],
    [
      'a form that waits for the user',
      () => {
        // A form must be available, or the flow would end after the update and never reach the
        // hanging form call. Still pending at ten times the limit, it shows that the timeout does
        // not cover the user's answer.
        fakeConsent.set({ isConsentFormAvailable: true });
        fakeConsent.hang('loadAndShowConsentFormIfRequired');
      },
      10 * CONSENT_UPDATE_TIMEOUT_MS,
      'pending',
    ],
  ])('%s: after %i ms the answer is %p', async (_name, arrange, ms, expected) => {
    // Switched on before the flow starts, so its timeout is set on the fake clock.
    jest.useFakeTimers();
    arrange();
    await expect(answerAfter(ms, loadGdprAdsConsent())).resolves.toEqual(expected);
  });
});

describe('loadGdprAdsConsent', () => {
  test('no form available: ok at once, no form shown', async () => {
    await expect(loadGdprAdsConsent()).resolves.toEqual({ status: 'ok' });
    expect(fakeConsent.calls).toEqual(['requestInfoUpdate']);
  });

  test('form available: loads and shows it when required, updates again, ok', async () => {
    // The answer is ok even though ads may not be requested: the status tells that the flow ran
    // through.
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

    // Empties the call log too, so the second list starts afresh.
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
