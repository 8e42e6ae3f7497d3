/*
 * Renders the ad slot with a real store and fake ads and interactions, then compares what was
 * requested from the ads platform with what the settings should lead to. The cases cover the
 * choice between native and banner views, the conditions under which nothing is drawn, and the
 * wait of a lazy slot. Settings and the permission to request ads go into the store before the
 * first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { initialAdSettings } from '../services/settings/defaults';
import type { AdSettings } from '../services/settings/types';
import { fakeAds } from '../platform/ads/fake';
import { fakeInteractions } from '../platform/interactions/fake';
import { AppAd, type AppAdProps } from './AppAd';

/**
 * The slots used below get different unit ids, so an expected id also proves which slot was
 * resolved. "odd-type" is a code without an entry, there to reach the standard banner.
 */
const ad: AdSettings = {
  ...initialAdSettings,
  nativeRefreshInterval: 60,
  custom: {
    ...initialAdSettings.custom,
    search: {
      ...initialAdSettings.custom.search,
      firstBannerPosition: 2,
      type: 'gnbm',
      unitId: 'u-native',
      showSecondThreshold: 2,
      secondType: 'glb',
      unitId2: 'u-second',
      historyAdType: 'odd-type',
      historyAdUnitId: 'u-history',
    },
  },
};

/**
 * Both dispatches come before render, so the first render already decides on the final settings
 * and no request is made from the store's initial ones.
 */
async function renderSlot(props: AppAdProps, { requestAds = true } = {}) {
  const store = createAppStore();
  store.dispatch({ type: 'UPDATE_SETTINGS_SUCCESS', payload: { ad } });
  store.dispatch({ type: 'UPDATE_UI', payload: { shouldRequestAds: requestAds } });
  await render(
    <Provider store={store}>
      <AppAd {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  fakeInteractions.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves out ids, calls and other bookkeeping of the fake, so the cases compare just what was
 * asked for.
 */
const drawn = () =>
  fakeAds.ads.list().map(({ kind, unitId, options }) => ({ kind, unitId, options }));

describe('AppAd', () => {
  // The outer array is matched exactly, so a second request from the same slot would fail the
  // case, while objectContaining lets a row name just the fields it cares about.
  it.each<[string, AppAdProps, object]>([
    [
      'a native code draws the native view',
      { screen: 'translionList', position: 'lf', listTotal: 5, withRefresh: true },
      { kind: 'native', unitId: 'u-native', options: { aspect: 'square', startVideoMuted: true } },
    ],
    [
      'a banner code draws the banner view with its size',
      { screen: 'translionList', position: 'ls', listTotal: 5 },
      { kind: 'banner', unitId: 'u-second', options: { size: 'LARGE_BANNER' } },
    ],
    [
      'a type the views do not know draws a standard banner',
      { screen: 'translionList', position: 'hl' },
      { kind: 'banner', unitId: 'u-history', options: { size: 'BANNER' } },
    ],
  ])('%s', async (_name, props, expected) => {
    await renderSlot(props);
    expect(drawn()).toEqual([expect.objectContaining(expected)]);
  });

  it('puts the slot id on the banner box', async () => {
    await renderSlot({ screen: 'translionList', position: 'ls', listTotal: 5 });
    expect(screen.getByTestId('ad-translionList-ls')).toBeTruthy();
  });

  // Each row removes one condition and keeps the others: the request permission, the screen key,
  // or a long enough list. In the last, listTotal 1 is below both list numbers of 2 in the
  // settings.
  it.each<[string, AppAdProps, boolean]>([
    [
      'ads may not be requested yet',
      { screen: 'translionList', position: 'lf', listTotal: 5 },
      false,
    ],
    ['no screen key', { position: 'lf', listTotal: 5 }, true],
    ['the rules resolve nothing', { screen: 'translionList', position: 'lf', listTotal: 1 }, true],
  ])('draws nothing when %s', async (_name, props, requestAds) => {
    await renderSlot(props, { requestAds });
    expect(drawn()).toEqual([]);
  });

  // The first 1000 ms show that the wait does not begin before the interactions end. After the
  // flush, 499 ms still draw nothing and one more reaches the 500 ms of "ls".
  it('a lazy second ad waits for the interactions, then 500 ms', async () => {
    await renderSlot({ screen: 'translionList', position: 'ls', listTotal: 5, lazy: true });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('ad-translionList-ls')).toBeNull();

    await act(async () => fakeInteractions.flush());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('ad-translionList-ls')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('ad-translionList-ls')).toBeTruthy();
    expect(drawn()).toEqual([expect.objectContaining({ kind: 'banner', unitId: 'u-second' })]);
  });
});
