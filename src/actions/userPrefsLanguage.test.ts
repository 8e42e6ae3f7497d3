// The start with a stored interface language whose texts are fetched on demand, as on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { changeLanguage, currentLanguage, t } from '../i18n';
import type { Bundle } from '../i18n';
import type { AppStore } from '../store';
import { freshApp } from './testing/freshApp';
import { loadUserPrefs } from './userPrefsActions';

// Each test has a language of its own, as a fetched language's texts stay for the run.
const mockFetches = { de: jest.fn<Promise<Bundle>, []>(), fr: jest.fn<Promise<Bundle>, []>() };

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". The arrow functions put off reading mockFetches until a language
// is fetched, because the constant is not yet set when the factory runs.
jest.mock('../i18n/bundleSource', () => {
  const { chunk } = jest.requireActual('../core/chunk') as typeof import('../core/chunk');
  const { enBundle } = jest.requireActual('../i18n/en') as typeof import('../i18n/en');
  return {
    bundleSource: {
      shipped: { en: enBundle },
      onDemand: { de: chunk(() => mockFetches.de()), fr: chunk(() => mockFetches.fr()) },
    },
  };
});

let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
  await changeLanguage('en');
});

/**
 * Written straight to storage, as an earlier run would have left it.
 */
const storeLanguage = (appLanguage: string) =>
  AsyncStorage.setItem('settings', JSON.stringify({ dictionary: 'de', appLanguage }));

describe('loadUserPrefs with a language still to be fetched', () => {
  it('applies the preferences together with the texts of their language', async () => {
    await storeLanguage('de');
    let arrive: (bundle: Bundle) => void = () => undefined;
    // The fetch stays open until the test calls arrive, which makes the state in between
    // observable.
    mockFetches.de.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const loading = store.dispatch(loadUserPrefs());
    // Lets the pending promise steps run, so that the thunk has got as far as waiting for the
    // texts.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockFetches.de).toHaveBeenCalledTimes(1);
    // Still the initial value: the preferences are dispatched only after the language switch has
    // settled.
    expect(store.getState().userPrefs.appLanguage).toBeNull();
    arrive({ COMMON: { YES: 'Ja' } });
    await loading;
    expect(store.getState().userPrefs.appLanguage).toBe('de');
    expect(currentLanguage()).toBe('de');
    expect(t('COMMON:YES')).toBe('Ja');
  });

  it('goes on in English when the texts cannot be fetched', async () => {
    await storeLanguage('fr');
    mockFetches.fr.mockRejectedValue(new Error('offline'));
    await store.dispatch(loadUserPrefs());
    // The stored choice 'fr' is kept in the preferences although the texts shown are English; the
    // rejection is caught and logged, so the dispatch still happens.
    expect(store.getState().userPrefs).toMatchObject({ appLanguage: 'fr', dictionary: 'de' });
    expect(currentLanguage()).toBe('en');
    expect(t('COMMON:YES')).toBe('Yes');
  });
});
