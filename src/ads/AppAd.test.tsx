import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { initialAdSettings } from '../services/settings/defaults';
import type { AdSettings } from '../services/settings/types';
import { fakeAdView } from '../platform/adView/fake';
import { fakeInteractions } from '../platform/interactions/fake';
import { AppAd, type AppAdProps } from './AppAd';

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
  fakeAdView.reset();
  fakeInteractions.reset();
});
afterEach(() => jest.useRealTimers());

describe('AppAd', () => {
  it('draws the resolved ad view under its slot id', async () => {
    await renderSlot({ screen: 'translionList', position: 'lf', listTotal: 5, withRefresh: true });
    expect(screen.getByTestId('ad-translionList-lf')).toBeTruthy();
    expect(fakeAdView.last()).toMatchObject({
      kind: 'native',
      type: 'gnbm',
      unitId: 'u-native',
      withRefresh: true,
      refreshInterval: 60,
    });
  });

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
    expect(fakeAdView.drawn()).toEqual([]);
  });

  it('draws a type the views do not know as a standard banner', async () => {
    await renderSlot({ screen: 'translionList', position: 'hl' });
    expect(fakeAdView.last()).toMatchObject({ kind: 'banner', type: 'gab', unitId: 'u-history' });
  });

  it('a lazy second ad waits for the interactions, then 500 ms', async () => {
    await renderSlot({ screen: 'translionList', position: 'ls', listTotal: 5, lazy: true });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('ad-translionList-ls')).toBeNull();

    await act(async () => fakeInteractions.flush());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('ad-translionList-ls')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fakeAdView.last()).toMatchObject({ kind: 'banner', type: 'glb', height: 100 });
  });
});
