/*
 * Runs the interstitial component with a real store and controller over fake ads and a fake app
 * state. One group raises the interaction counters and checks when an interstitial becomes due, is
 * loaded, and sets the counters back. The other sends the app to the background and back, and
 * counts how often an app-open ad is shown. Time is faked and starts from a fixed clock, so
 * absences can be measured to the millisecond.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../store';
import { initialAdSettings } from '../services/settings/defaults';
import type { AdSettings } from '../services/settings/types';
import { fakeAds, type TestAdEvent } from '../platform/ads/fake';
import { fakeAppState } from '../platform/appState/fake';
import { ads } from '../platform/ads';
import AppInterstitialAd from './AppInterstitialAd';
import { InterstitialController } from './interstitialController';
import { markFullScreenAdClosed, markFullScreenAdWillShow } from './fullScreenAdMarker';

/**
 * extra is spread last, so a test can replace the 30 s minimum absence, or remove it by passing
 * undefined.
 */
function adSettings(extra: Partial<AdSettings> = {}): AdSettings {
  return { ...initialAdSettings, minBgTimeMs: 30_000, appOpenUnitId: '', ...extra };
}

/**
 * The threshold userActions is 3, so counters must add up to at least 4 before an interstitial is
 * due. The store is filled before render, and the controller is returned so that tests can read
 * its state directly.
 */
async function mount(extra: Partial<AdSettings> = {}, ui: Record<string, unknown> = {}) {
  const store: AppStore = createAppStore();
  store.dispatch({ type: 'UPDATE_SETTINGS_SUCCESS', payload: { ad: adSettings(extra) } });
  store.dispatch({
    type: 'UPDATE_UI',
    payload: { shouldRequestAds: true, userActions: 3, intUnitId: 'int-1', ...ui },
  });
  const controller = new InterstitialController('', ads);
  await render(
    <Provider store={store}>
      <AppInterstitialAd controller={controller} />
    </Provider>,
  );
  return { store, controller };
}

/**
 * Sets both counters to given values instead of adding to them; leaving out cards puts that
 * counter at 0. What counts for the threshold is their sum.
 */
const counted = (store: AppStore, searches: number, cards = 0, ui: Record<string, unknown> = {}) =>
  act(async () => {
    store.dispatch({
      type: 'UPDATE_UI',
      payload: { searchQueryLength: searches, translationCardLength: cards, ...ui },
    });
  });
const records = (kind: 'interstitial' | 'appOpen') =>
  fakeAds.ads.list().filter((r) => r.kind === kind);
/**
 * Reaches the newest record of the kind, so after a reload under another unit id the event goes to
 * the later ad.
 */
const fire = (kind: 'interstitial' | 'appOpen', event: TestAdEvent) => {
  const record = fakeAds.last(kind);
  if (!record) throw new Error(`no ${kind} ad`);
  return act(async () => {
    fakeAds.ads.fire(record.id, event);
  });
};
/**
 * Adds up show calls over all app-open records, so a show on an earlier ad is not missed.
 */
const shows = () => records('appOpen').flatMap((r) => r.calls.filter((c) => c === 'show')).length;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const setState = (state: 'active' | 'background') => act(async () => fakeAppState.set(state));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
  fakeAds.reset();
  fakeAppState.reset();
  // The marker is set through plain module functions and not the store, so a new store does not
  // clear it.
  markFullScreenAdClosed();
});
afterEach(() => jest.useRealTimers());

describe('AppInterstitialAd and the interstitial controller', () => {
  // 2 + 1 = 3 equals the threshold and is not enough; 2 + 2 = 4 is. A sum of 5 calls loadAd again,
  // while a store change that leaves the sum alone does not.
  it('is due strictly above the threshold and loads once per grown sum', async () => {
    const { store, controller } = await mount();
    const loadAd = jest.spyOn(controller, 'loadAd');
    await counted(store, 2, 1);
    expect(controller.eligibleForInterstitial).toBe(false);
    await counted(store, 2, 2);
    expect(controller.eligibleForInterstitial).toBe(true);
    expect(loadAd).toHaveBeenCalledTimes(1);
    expect(records('interstitial')).toHaveLength(1);
    await counted(store, 3, 2);
    expect(loadAd).toHaveBeenCalledTimes(2);
    await act(async () => {
      store.dispatch({ type: 'UPDATE_UI', payload: { triggerBootstraper: 5 } });
    });
    expect(loadAd).toHaveBeenCalledTimes(2);
  });

  // The ad for "int-1" is ready when the id changes along with the counter. It must be destroyed,
  // and the new one is loading while the interstitial stays due.
  it('a counted interaction with another unit id drops the loaded ad before loading', async () => {
    const { store, controller } = await mount();
    await counted(store, 4);
    await fire('interstitial', 'loaded');
    expect(controller.isAdReady()).toBe(true);
    await counted(store, 5, 0, { intUnitId: 'int-2' });
    const [first, second] = records('interstitial');
    expect(first?.destroyed).toBe(true);
    expect(second?.unitId).toBe('int-2');
    expect(controller.eligibleForInterstitial && controller.loading).toBe(true);
  });

  // Two ways back to 0. In the first, the counter is reset when the shown ad reports "opened",
  // before it is closed. In the second, loads at sums of 4, 5 and 6 each fail, and the third
  // failure ends the cycle and makes the interstitial no longer due.
  it('a served ad sets the counters back to 0, and so does an exhausted cycle', async () => {
    const { store, controller } = await mount();
    await counted(store, 4);
    await fire('interstitial', 'loaded');
    controller.show('sa');
    await fire('interstitial', 'opened');
    expect(store.getState().ui.searchQueryLength).toBe(0);
    await fire('interstitial', 'closed');

    await counted(store, 4);
    for (const n of [5, 6]) {
      await fire('interstitial', 'error');
      await counted(store, n);
    }
    await fire('interstitial', 'error');
    expect(store.getState().ui.searchQueryLength).toBe(0);
    expect(controller.eligibleForInterstitial).toBe(false);
  });

  // An id of blanks counts as no id: even 9 interactions, far above 3, request nothing.
  it('without ads or without an interstitial unit id the controller stays suppressed', async () => {
    const { store, controller } = await mount({}, { intUnitId: '  ' });
    await counted(store, 9);
    expect(controller.adsSuppressed).toBe(true);
    expect(records('interstitial')).toEqual([]);
  });
});

describe('AppInterstitialAd and returns to the app', () => {
  // Loads the app-open ad up front, so a case that expects no show can't pass merely because no ad
  // was ready. The id has spaces around it and still leads to a request.
  async function mountAppOpen(extra: Partial<AdSettings> = {}) {
    const mounted = await mount({ appOpenUnitId: ' open-1 ', ...extra });
    await fire('appOpen', 'loaded');
    return mounted;
  }

  // The minimum is inclusive: 30,000 ms shows an ad, 29,999 does not. In the third row the marker
  // is set before leaving and closed before the return, so it is the state at the moment of
  // leaving that blocks the show.
  it.each<[string, number, () => void, number]>([
    ['a long enough absence', 30_000, () => {}, 1],
    ['an absence 1 ms too short', 29_999, () => {}, 0],
    ['a full-screen ad on screen when leaving', 30_000, markFullScreenAdWillShow, 0],
  ])('%s (%i ms away) gives shows', async (_name, awayMs, arrange, expected) => {
    await mountAppOpen();
    await act(async () => fakeAppState.focus());
    arrange();
    await setState('background');
    await wait(awayMs);
    markFullScreenAdClosed();
    await setState('active');
    await wait(350);
    expect(shows()).toBe(expected);
  });

  // The sum of 4 makes the interstitial due, though it is never loaded here; being due is enough
  // to hold back the app-open ad after a full 30 s absence.
  it('a due interstitial keeps the app-open ad back', async () => {
    const { store } = await mountAppOpen();
    await act(async () => fakeAppState.focus());
    await counted(store, 4);
    await setState('background');
    await wait(30_000);
    await setState('active');
    await wait(1_000);
    expect(shows()).toBe(0);
  });

  // The loaded ad is failed first, so there is something to preload; the second load call is on
  // the same record. It then loads and the absence lasts 60 s, so what prevents the show is the
  // missing minimum.
  it('minBgTimeMs missing: no return shows an ad, leaving still preloads', async () => {
    await mountAppOpen({ minBgTimeMs: undefined });
    await act(async () => fakeAppState.focus());
    await fire('appOpen', 'error');
    await wait(5_000);
    await setState('background');
    expect(fakeAds.last('appOpen')?.calls.filter((c) => c === 'load')).toHaveLength(2);
    await fire('appOpen', 'loaded');
    await wait(60_000);
    await setState('active');
    await wait(1_000);
    expect(shows()).toBe(0);
  });

  // Here focus comes after the return instead of before leaving. A show still follows at exactly
  // 10,000 ms and no longer at 10,001.
  it.each([
    [10_000, 1],
    [10_001, 0],
  ])('window focus %i ms after the return gives %i shows', async (late, expected) => {
    await mountAppOpen();
    await setState('background');
    await wait(30_000);
    await setState('active');
    await wait(late);
    await act(async () => fakeAppState.focus());
    await wait(350);
    expect(shows()).toBe(expected);
  });
});
