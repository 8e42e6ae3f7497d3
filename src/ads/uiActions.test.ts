/*
 * Dispatches the thunks that count user actions, write to the `ui` slice and ask for an
 * interstitial on a real store, then reads the slice or a spied call. `storeWith` brings the
 * settings to a chosen load status, and `adSettings` supplies the ad record whose tag lists and
 * `int` parts the thunks' guards look at. The network fake decides the online check, and the clock
 * stands still at `NOW`. Each test builds its own store, but the fake and the spies are shared and
 * have to be put back between tests.
 */
import { createAppStore, type AppStore } from '../store';
import { FAIL, START, SUCCESS, UPDATE_SETTINGS, phase } from '../store/actionTypes';
import { initialAdSettings } from '../services/settings/defaults';
import type { AdSettings } from '../services/settings/types';
import { fakeNetwork } from '../platform/network/fake';
import { interstitialController } from './interstitialController';
import {
  dispatchUI,
  resetFullAdCounters,
  showInterstitial,
  updateUI,
  updateUiUserInteractions,
} from './uiActions';

/**
 * Date.now() is pinned to this value, so a stamp can be compared exactly instead of by range.
 */
const NOW = 1_700_000_000_000;

/** Ad settings as a load delivers them: search counts "sa"/"tc" with its own unit. */
function adSettings(overrides: Record<string, unknown> = {}): AdSettings {
  // Overrides are spread last and replace whole top-level keys, so an override of `custom` would
  // drop the screens set up here. The cast lets tests pass malformed values, such as a string
  // where a list belongs.
  return {
    ...initialAdSettings,
    interstitialActions: ['sa', 'tc', 'tt'],
    interstitialShowBehaviour: ['sa', 'sc'],
    custom: {
      ...initialAdSettings.custom,
      search: {
        ...initialAdSettings.custom.search,
        int: { disabled: false, actions: 4, unitId: 'int-search', type: 'g' },
      },
      textTranslation: { disabled: true },
      quiz: { disabled: false, int: { disabled: true } },
      practice: { disabled: false, int: { unitId: 'no-disabled-field' } as never },
    },
    ...overrides,
  } as AdSettings;
}

type Status = 'idle' | 'loading' | 'failed' | 'succeeded';

/**
 * A store whose settings carry `ad` and then end with `status` (a failed or
 * started load keeps the earlier ad record). "idle" is a fresh store.
 */
function storeWith(status: Status, ad: AdSettings = adSettings()): AppStore {
  const store = createAppStore();
  // Returns before any load is dispatched, so `ad` has no effect for this status.
  if (status === 'idle') return store;
  store.dispatch({ type: phase(UPDATE_SETTINGS, SUCCESS), payload: { serverSettings: true, ad } });
  if (status === 'loading')
    store.dispatch({ type: phase(UPDATE_SETTINGS, START), payload: { dict: 'de', lang: 'en' } });
  if (status === 'failed') store.dispatch({ type: phase(UPDATE_SETTINGS, FAIL), payload: '' });
  return store;
}

beforeEach(() => {
  fakeNetwork.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('updateUiUserInteractions', () => {
  // A stamp needs all three conditions at once: the check is requested, the status is not
  // "succeeded" and the device is online. Each "count" row breaks exactly one of them.
  test.each<[string, Status, boolean, boolean, 'stamp' | 'count']>([
    ['loading, online, checked', 'loading', true, true, 'stamp'],
    ['failed, online, checked', 'failed', true, true, 'stamp'],
    ['idle, online, checked', 'idle', true, true, 'stamp'],
    ['failed, offline, checked', 'failed', false, true, 'count'],
    ['loading, online, unchecked', 'loading', true, false, 'count'],
    ['succeeded, online, checked', 'succeeded', true, true, 'count'],
  ])('%s → %s', async (_name, status, online, check, outcome) => {
    fakeNetwork.set({ isConnected: online, isInternetReachable: online });
    const store = storeWith(status);
    const before = store.getState().ui;

    await store.dispatch(updateUiUserInteractions('searchQuery', 'search', check, 'sa'));

    const after = store.getState().ui;
    if (outcome === 'stamp') {
      // Comparing with the whole earlier slice shows that a stamped action is not counted as well:
      // only `triggerBootstraper` may differ.
      expect(after).toEqual({ ...before, triggerBootstraper: NOW });
    } else {
      expect(after).toMatchObject({
        triggerBootstraper: 0,
        searchQueryLength: 1,
        userActions: 4,
        intUnitId: 'int-search',
      });
    }
  });

  // The rows stop at different guards. "qn" fails the tag filter, and an empty list filters out
  // every non-empty tag. The other rows carry a listed tag and fail later, because `disabled` must
  // be exactly false: a missing field counts as disabled.
  test.each<[string, AdSettings, string, string]>([
    ['a tag missing from interstitialActions', adSettings(), 'search', 'qn'],
    ['the built-in settings (empty tag list)', initialAdSettings, 'search', 'sa'],
    ['an int part disabled', adSettings(), 'quiz', 'sa'],
    ['an int part without the field disabled', adSettings(), 'practice', 'sa'],
    ['a screen without an int part', adSettings(), 'textTranslation', 'tt'],
    ['an unknown screen', adSettings(), 'nowhere', 'sa'],
  ])('nothing is counted for %s', async (_name, ad, adKey, tag) => {
    const store = storeWith('succeeded', ad);
    const before = store.getState().ui;
    await store.dispatch(updateUiUserInteractions('searchQuery', adKey, true, tag));
    // Identity, not equality: even a write of the same values in a new slice object would fail
    // here.
    expect(store.getState().ui).toBe(before);
  });

  test('an empty tag, or a tag list that is not a list, is never filtered', async () => {
    const store = storeWith('succeeded', adSettings({ interstitialActions: 'sa' }));
    await store.dispatch(updateUiUserInteractions('translationCard', 'search'));
    // The string 'sa' does contain an `includes` method, and 'sa'.includes('xx') is false. Only
    // the Array.isArray test in the thunk lets this tag through, which brings the counter from 1
    // to 2.
    await store.dispatch(updateUiUserInteractions('translationCard', 'search', false, 'xx'));
    expect(store.getState().ui.translationCardLength).toBe(2);
  });

  test('each count adds one to its own counter and replaces threshold and unit with the screen’s', async () => {
    const ad = adSettings();
    // `adSettings` builds a new `custom` object on each call, so these assignments do not leak
    // into `initialAdSettings` or other tests.
    ad.custom.quiz = { disabled: false, int: { disabled: false, actions: 7, unitId: 'int-quiz' } };
    ad.custom.practice = { disabled: false, int: { disabled: false } };
    ad.interstitialActions = ['sa', 'qn', 'pn'];
    const store = storeWith('succeeded', ad);

    await store.dispatch(updateUiUserInteractions('searchQuery', 'search', true, 'sa'));
    await store.dispatch(updateUiUserInteractions('searchQuery', 'search', true, 'sa'));
    await store.dispatch(updateUiUserInteractions('quizLaunch', 'quiz', false, 'qn'));
    // The quiz action came last, so its threshold 7 and its unit have replaced the 4 and
    // 'int-search' of the two searches, while the search counter keeps its 2.
    expect(store.getState().ui).toMatchObject({
      searchQueryLength: 2,
      quizLaunchLength: 1,
      userActions: 7,
      intUnitId: 'int-quiz',
    });

    // Practice shares the `quizLaunch` counter with the quiz, so it goes from 1 to 2. Its `int`
    // part has neither `actions` nor `unitId`, which are written as 0 and null rather than left at
    // 7 and 'int-quiz'.
    await store.dispatch(updateUiUserInteractions('quizLaunch', 'practice', false, 'pn'));
    expect(store.getState().ui).toMatchObject({
      quizLaunchLength: 2,
      userActions: 0,
      intUnitId: null,
    });
  });

  test('a failing network check does not reject: the device counts as offline and the action goes on', async () => {
    fakeNetwork.fail();
    const store = storeWith('failed');
    await expect(
      store.dispatch(updateUiUserInteractions('searchQuery', 'search', true, 'sa')),
    ).resolves.toBeUndefined();
    // Resolving alone would prove little, since the thunk's own catch swallows errors too. The
    // count of 1 shows that the online check answered false instead of throwing.
    expect(store.getState().ui.searchQueryLength).toBe(1);
  });
});

test('resetFullAdCounters brings the four counters back to 0', async () => {
  const store = storeWith('succeeded');
  await store.dispatch(updateUiUserInteractions('searchQuery', 'search', false, 'sa'));
  await store.dispatch(updateUiUserInteractions('translationCard', 'search', false, 'tc'));
  store.dispatch(resetFullAdCounters());
  // `userActions` stays at 4 because the reset payload leaves it out: the threshold outlives the
  // counters.
  expect(store.getState().ui).toMatchObject({
    searchQueryLength: 0,
    textTranslationLength: 0,
    quizLaunchLength: 0,
    translationCardLength: 0,
    userActions: 4,
  });
});

describe('dispatchUI / updateUI', () => {
  test('dispatchUI always merges its payload', async () => {
    const store = createAppStore();
    await store.dispatch(dispatchUI({ shouldRequestAds: true }));
    expect(store.getState().ui.shouldRequestAds).toBe(true);
  });

  // The "missing" row overrides `global` with undefined, which replaces the built-in record
  // instead of falling back to it.
  test.each<[string, unknown, boolean]>([
    ['enabled', { disabled: false, type: 'gaab', unitId: 'g-1' }, true],
    ['disabled', { disabled: true }, false],
    ['without the field disabled', { type: 'gaab', unitId: 'g-1' }, false],
    ['missing', undefined, false],
  ])('updateUI with the global banner %s writes: %p', async (_name, global, writes) => {
    const store = storeWith('succeeded', adSettings({ global }));
    await store.dispatch(updateUI({ shouldRequestAds: true }));
    expect(store.getState().ui.shouldRequestAds).toBe(writes);
  });
});

describe('showInterstitial', () => {
  // In the last row 'sa'.includes('sa') would be true on the plain string, so it is the list check
  // that keeps the controller from being asked.
  test.each<[string, AdSettings, string, boolean]>([
    ['a listed tag', adSettings(), 'sc', true],
    ['an unlisted tag', adSettings(), 'tta', false],
    ['the built-in settings', initialAdSettings, 'sa', false],
    [
      'a show list that is not a list',
      adSettings({ interstitialShowBehaviour: 'sa' }),
      'sa',
      false,
    ],
  ])('%s asks the controller: %p', (_name, ad, tag, asked) => {
    // The spy calls through to the real `show`; it only records the arguments.
    const show = jest.spyOn(interstitialController, 'show');
    storeWith('succeeded', ad).dispatch(showInterstitial(tag));
    expect(show.mock.calls).toEqual(asked ? [[tag]] : []);
  });
});
