import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Bootstrapper from '../app/Bootstrapper';
import { fakeAds } from '../platform/ads/fake';
import { fakeConsent } from '../platform/consent/fake';
import { createAppStore } from '../store';
import { CONSENT_UPDATE_TIMEOUT_MS } from './consent';

// Only when the settings request is sent matters here, not the request itself.
jest.mock('../actions/settingsActions', () => ({
  loadSettings: jest.fn((lang: string) => ({ type: 'UPDATE_SETTINGS_START', payload: { lang } })),
}));

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeConsent.reset();
  fakeAds.reset();
});
afterEach(() => jest.useRealTimers());

test('a consent update that never answers fails the start-up attempt at 10 000 ms, so the next trigger retries', async () => {
  fakeConsent.hang();
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <Bootstrapper />
    </Provider>,
  );
  const updates = () => fakeConsent.calls.filter((c) => c === 'requestInfoUpdate').length;
  const stamp = () =>
    act(async () => {
      store.dispatch({ type: 'UPDATE_UI', payload: { triggerBootstraper: Date.now() } });
    });
  expect(updates()).toBe(1);

  // Still waiting for consent 1 ms before the limit: the running attempt blocks a retry.
  await wait(CONSENT_UPDATE_TIMEOUT_MS - 1);
  await stamp();
  expect(updates()).toBe(1);
  expect(fakeAds.calls).toEqual([]);

  // At the limit the attempt has failed, and it started more than 5000 ms ago: the next trigger retries.
  await wait(1);
  await stamp();
  expect(updates()).toBe(2);
  expect(fakeAds.calls).toEqual([]);
});
