/*
 * Mounts Bootstrapper on a fresh store and checks when it requests the settings, starts the ads
 * SDK and loads the user. The platform sits behind fakes, and the settings request is a stub that
 * only reports a start, so a test plays the server by dispatching the reply itself. Time is a fake
 * clock moved by `settle`, which makes the 5000 ms gate between attempts testable to the
 * millisecond. A test prepares storage and fakes first, then calls `mount`, and only then sends
 * replies, stamps or flushed interactions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeAds } from '../platform/ads/fake';
import { fakeConsent } from '../platform/consent/fake';
import { fakeInteractions } from '../platform/interactions/fake';
import { fakeLocale } from '../platform/locale/fake';
import { changeLanguage, currentLanguage, initI18n } from '../i18n';
import { createAppStore, type AppStore } from '../store';
import {
  FAIL,
  SUCCESS,
  UPDATE_SETTINGS,
  UPDATE_UI,
  phase,
  type AppAction,
} from '../store/actionTypes';
import { loadSettings } from '../actions/settingsActions';
import { loadGdprAdsConsent, type ConsentResult } from '../ads/consent';
import Bootstrapper from './Bootstrapper';

// The settings request itself is the client's business; here only when it is sent counts.
jest.mock('../actions/settingsActions', () => ({
  loadSettings: jest.fn((lang: string) => ({ type: 'UPDATE_SETTINGS_START', payload: { lang } })),
}));
const loadSettingsMock = loadSettings as jest.Mock;

// The consent step runs for real over the consent fake unless a test holds its answer back.
jest.mock('../ads/consent', () => {
  // Jest hoists this factory above the imports, so the real module is fetched here. Wrapping the
  // one function keeps its behaviour and lets calls be counted or held back.
  const actual = jest.requireActual('../ads/consent');
  return { ...actual, loadGdprAdsConsent: jest.fn(() => actual.loadGdprAdsConsent()) };
});
const consentMock = loadGdprAdsConsent as jest.Mock;

/** The next consent step waits until the returned function answers it. */
function holdConsent(): (result: ConsentResult) => Promise<void> {
  // Does nothing until the consent step has been called, since only then does the promise hand
  // over its `resolve`. Answering earlier would be lost and leave that step pending.
  let answer: (result: ConsentResult) => void = () => undefined;
  consentMock.mockImplementationOnce(
    () => new Promise<ConsentResult>((resolve) => (answer = resolve)),
  );
  return (result) =>
    act(async () => {
      answer(result);
    });
}

/**
 * Replaced by each `mount`; the dispatching helpers below act on whichever store was mounted last.
 */
let store: AppStore;

/**
 * Even with 0 ms this lets pending promise callbacks run, and `act` applies the React updates they
 * cause before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function mount(storedPrefs?: object) {
  // Has to be written before the render, because the stored preferences are read during start-up.
  // Without an argument the storage has no record, which is a first start.
  if (storedPrefs) await AsyncStorage.setItem('settings', JSON.stringify(storedPrefs));
  store = createAppStore();
  await render(
    <Provider store={store}>
      <Bootstrapper />
    </Provider>,
  );
  await settle();
}

async function dispatchNow(action: AppAction) {
  await act(async () => {
    store.dispatch(action);
  });
}
/**
 * Plays the server's answer to the stubbed request, which would otherwise stay in the loading
 * state.
 */
const settingsReply = (outcome: typeof SUCCESS | typeof FAIL) =>
  dispatchNow(
    outcome === SUCCESS
      ? { type: phase(UPDATE_SETTINGS, SUCCESS), payload: { serverSettings: true } }
      : { type: phase(UPDATE_SETTINGS, FAIL), payload: '' },
  );
/**
 * Reads the fake clock, so a second stamp has a new value only if `settle` has moved time in
 * between.
 */
const stampTrigger = () =>
  dispatchNow({ type: UPDATE_UI, payload: { triggerBootstraper: Date.now() } });
const flushInteractions = () => act(async () => fakeInteractions.flush());

beforeAll(() => initI18n());
beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the stub's implementation. The consent mock is not cleared
  // here, so a test that counts its calls clears it itself.
  loadSettingsMock.mockClear();
  [fakeAds, fakeConsent, fakeInteractions, fakeLocale].forEach((f) => f.reset());
  // The i18n language is shared by the whole file, and some tests switch it.
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('Bootstrapper: preferences and settings', () => {
  it('a first start stores the defaults, switches the texts and asks for the settings in the device language', async () => {
    fakeLocale.set('de-AT');
    await mount();
    expect(JSON.parse((await AsyncStorage.getItem('settings'))!)).toEqual({
      dictionary: 'de',
      appLanguage: 'de',
      showHistoryOnSearch: true,
      saveHistory: true,
    });
    expect(currentLanguage()).toBe('de');
    expect(loadSettingsMock.mock.calls).toEqual([['de']]);
  });

  it('a device language without a bundle still goes to the service', async () => {
    fakeLocale.set('nl_NL');
    await mount();
    expect(loadSettingsMock.mock.calls).toEqual([['nl']]);
    expect(store.getState().userPrefs.appLanguage).toBe('nl');
  });

  // The stored record is taken as it is: the missing `appLanguage` stays null instead of being
  // filled from the device, so there is no language to request the settings in.
  it('a stored record without a UI language sends no settings request, but the ads start-up runs', async () => {
    await mount({ dictionary: 'en', saveHistory: true });
    await stampTrigger();
    await settle(6000);
    expect(loadSettingsMock).not.toHaveBeenCalled();
    expect(store.getState().userPrefs.appLanguage).toBeNull();
    expect(store.getState().dict.dict).toBe('en');
    expect(fakeAds.calls.some((c) => c.op === 'initialize')).toBe(true);
  });

  it('a fast failure waits for a trigger stamp 5000 ms after the last request', async () => {
    await mount({ appLanguage: 'en' });
    expect(loadSettingsMock).toHaveBeenCalledTimes(1);
    await settle(100);
    await settingsReply(FAIL);
    expect(loadSettingsMock).toHaveBeenCalledTimes(1);
    await settle(2000);
    await stampTrigger(); // 2100 ms after the request: still gated
    expect(loadSettingsMock).toHaveBeenCalledTimes(1);
    // The gate runs from the request, not from the failure: 100 + 2000 + 2900 is 5000 ms after the
    // request but only 4900 ms after the failure, and the next stamp already passes.
    await settle(2900);
    expect(loadSettingsMock).toHaveBeenCalledTimes(1); // time alone brings nothing
    await stampTrigger(); // 5000 ms after the request
    expect(loadSettingsMock).toHaveBeenCalledTimes(2);
  });

  it('a failure 5000 ms or more after its request retries at once', async () => {
    await mount({ appLanguage: 'en' });
    // Exactly 5000 ms is enough. The failure itself then sets off the retry, without a stamp.
    await settle(5000);
    await settingsReply(FAIL);
    expect(loadSettingsMock).toHaveBeenCalledTimes(2);
  });

  it('after a success the settings are never fetched again', async () => {
    await mount({ appLanguage: 'en' });
    await settingsReply(SUCCESS);
    // Both waits run past the gate, so it is the success alone that holds back another request,
    // whether a stamp or a language change arrives.
    await settle(10000);
    await stampTrigger();
    await act(async () => {
      await changeLanguage('fr');
    });
    await settle(10000);
    await stampTrigger();
    expect(loadSettingsMock).toHaveBeenCalledTimes(1);
  });
});

describe('Bootstrapper: ads start-up', () => {
  it('gives the go-ahead only once the interactions have ended', async () => {
    await mount({ appLanguage: 'en' });
    // Starting and muting the SDK do not wait for the interactions; only the `shouldRequestAds`
    // flag does.
    expect(fakeAds.calls).toEqual([{ op: 'initialize' }, { op: 'setAppMuted', muted: true }]);
    expect(store.getState().ui.shouldRequestAds).toBe(false);
    await flushInteractions();
    await settle();
    expect(store.getState().ui.shouldRequestAds).toBe(true);
  });

  it('a failed consent without settings fails the attempt; a stamp 5000 ms after it begins a new one', async () => {
    fakeConsent.fail();
    await mount({ appLanguage: 'en' });
    expect(fakeAds.calls).toEqual([]);
    // The next consent step can succeed from here on, so what holds the SDK back at 1000 ms is the
    // gate alone.
    fakeConsent.reset();
    await settle(1000);
    await settingsReply(FAIL); // an input change inside the gate
    expect(fakeAds.calls).toEqual([]);
    await settle(4000);
    await stampTrigger();
    await settle();
    expect(fakeAds.calls.map((c) => c.op)).toEqual(['initialize', 'setAppMuted']);
  });

  it('settings that arrive inside the gate after a failed consent start the SDK when it ends', async () => {
    consentMock.mockClear();
    fakeConsent.fail();
    await mount({ appLanguage: 'en' });
    await settle(1000);
    await settingsReply(SUCCESS);
    // 1000 + 3999 is 4999 ms after the attempt, one short of the gate. The last millisecond starts
    // the SDK with no stamp, unlike the settings request, which needs one. The new attempt asks
    // for consent again, hence two calls.
    await settle(3999);
    expect(fakeAds.calls).toEqual([]);
    await settle(1);
    expect(fakeAds.calls.map((c) => c.op)).toEqual(['initialize', 'setAppMuted']);
    await flushInteractions();
    await settle();
    expect(store.getState().ui.shouldRequestAds).toBe(true);
    expect(consentMock).toHaveBeenCalledTimes(2);
  });

  it('a failed consent after the settings arrived still starts the SDK', async () => {
    fakeConsent.fail();
    await mount({ appLanguage: 'en' });
    await settingsReply(SUCCESS);
    await settle(5000);
    await stampTrigger();
    await settle();
    expect(fakeAds.calls.map((c) => c.op)).toEqual(['initialize', 'setAppMuted']);
  });

  it.each([
    [
      'answered after the settings arrived still starts the SDK',
      true,
      ['initialize', 'setAppMuted'],
    ],
    ['answered while the settings are still missing fails the attempt', false, []],
  ])('a failed consent %s', async (_name, settingsArrive, ops) => {
    // Must come before `mount`, which already runs the consent step. What counts is whether the
    // settings are there when the answer arrives, not when consent was asked for.
    const answerConsent = holdConsent();
    await mount({ appLanguage: 'en' });
    expect(fakeAds.calls).toEqual([]);
    if (settingsArrive) await settingsReply(SUCCESS);
    await answerConsent({ status: 'failed' });
    await settle();
    expect(fakeAds.calls.map((c) => c.op)).toEqual(ops);
  });

  it('an SDK that fails to start fails the attempt until the gate has passed', async () => {
    fakeAds.failNext();
    await mount({ appLanguage: 'en' });
    await settingsReply(SUCCESS);
    // No mute call follows a failed start, and the settings arriving inside the gate do not begin
    // a new attempt.
    expect(fakeAds.calls).toEqual([{ op: 'initialize' }]);
    await settle(5000);
    await stampTrigger();
    await settle();
    await flushInteractions();
    await settle();
    expect(store.getState().ui.shouldRequestAds).toBe(true);
  });
});

describe('Bootstrapper: user', () => {
  it('loads the signed-in user after the interactions; a token without an e-mail is dropped', async () => {
    await AsyncStorage.multiSet([
      ['token', 'abc'],
      ['email', ''],
    ]);
    await mount({ appLanguage: 'en' });
    expect(store.getState().user.isLoggedIn).toBe(false);
    await flushInteractions();
    await settle();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: '' });
    // Accepts both a removed key, which reads as null, and an emptied one.
    expect(await AsyncStorage.getItem('token')).toBeFalsy();
  });
});
