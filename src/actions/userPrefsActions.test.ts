/*
 * Exercises the start-up and preference thunks on a real store, with fakes for the locale, the
 * system appearance and the keystore. Each test seeds storage, dispatches a thunk and compares the
 * store with what was left in storage, since several rules concern what must not be written. Work
 * that a thunk starts without awaiting is waited for with until or settle before its result is
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeAppearance } from '../platform/appearance/fake';
import { fakeLocale } from '../platform/locale/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { currentLanguage, changeLanguage } from '../i18n';
import { getSavedTranslation, getSavedTranslationTotal, addBingTranslation } from '../services/db';
import type { AppStore } from '../store';
import { freshApp, settle, stored, until } from './testing/freshApp';
import {
  loadDict,
  loadUser,
  loadUserPrefs,
  startDictionaryLoad,
  updateUserPrefs,
} from './userPrefsActions';

let store: AppStore;
// The interface language lives in the i18n module and not in the store, so it is set back by hand;
// the first test below, for one, leaves it at 'nl'.
beforeEach(async () => {
  store = await freshApp();
  await changeLanguage('en');
});

describe('loadUserPrefs', () => {
  it('stores the defaults on a first start and follows the system appearance without storing it', async () => {
    fakeLocale.set('nl_NL');
    fakeAppearance.set('dark');
    await store.dispatch(loadUserPrefs());
    // toEqual also rejects extra fields, so this proves that darkMode was not written, although
    // the state below has it as true.
    expect(await stored('settings')).toEqual({
      dictionary: 'de',
      appLanguage: 'nl',
      showHistoryOnSearch: true,
      saveHistory: true,
    });
    expect(store.getState().userPrefs).toMatchObject({
      appLanguage: 'nl',
      darkMode: true,
      showHistoryOnSearch: true,
    });
    expect(currentLanguage()).toBe('nl');
    // loadUserPrefs starts the dictionary load without awaiting it, so its effects have to be
    // polled for.
    await until(() => store.getState().dict.dict === 'de', 'the dictionary load');
    // readHistory writes "[]" for a key that is absent.
    expect(await AsyncStorage.getItem('translation_history_de')).toBe('[]');
  });

  it('takes a stored record whole: its dictionary loads, a missing field keeps the initial value', async () => {
    const history = [{ query: 'house', translation: 'بيت', createdAt: 1 }, 'broken'];
    await AsyncStorage.multiSet([
      ['settings', JSON.stringify({ dictionary: 'en', appLanguage: 'en', darkMode: false })],
      ['translation_history_en', JSON.stringify(history)],
    ]);
    fakeAppearance.set('dark');
    await store.dispatch(loadUserPrefs());
    await until(() => store.getState().dict.dict === 'en', 'the dictionary load');
    const state = store.getState();
    // The default for showHistoryOnSearch is true, but defaults are not merged into a stored
    // record, so the slice's initial false stays. The stored darkMode of false holds against the
    // dark system appearance.
    expect(state.userPrefs).toMatchObject({
      dictionary: 'en',
      showHistoryOnSearch: false,
      darkMode: false,
    });
    // The element 'broken' is left out and the good one before it is kept.
    expect(state.dict.history).toEqual([history[0]]);
  });
});

describe('updateUserPrefs', () => {
  // Both rows must end in the same full record. Storing only { saveHistory: false } would lose the
  // dictionary and the language at the next start.
  it.each([
    ['absent', null],
    ['unreadable', '{not json'],
  ])('merges the change over the defaults when the stored record is %s', async (_name, text) => {
    fakeLocale.set('fr-FR');
    if (text) await AsyncStorage.setItem('settings', text);
    await store.dispatch(updateUserPrefs({ saveHistory: false }));
    expect(await stored('settings')).toEqual({
      dictionary: 'de',
      appLanguage: 'fr',
      showHistoryOnSearch: true,
      saveHistory: false,
    });
    expect(store.getState().userPrefs.saveHistory).toBe(false);
  });

  // The merge starts from the stored record, which has no darkMode, so the payload lacks it too
  // and the state keeps the true it already had. Merging from the state would freeze the system's
  // setting into storage.
  it('keeps a dark mode that only the start-up set out of the store', async () => {
    fakeAppearance.set('dark');
    await store.dispatch(loadUserPrefs());
    await store.dispatch(updateUserPrefs({ dictionary: 'fr' }));
    expect(await stored('settings')).not.toHaveProperty('darkMode');
    expect(store.getState().userPrefs).toMatchObject({ dictionary: 'fr', darkMode: true });
  });
});

describe('dictionary load', () => {
  // The fields carry single quotes on purpose, and one headword below a double quote, to show that
  // such text survives the database unchanged.
  const entry = (id: number | string, l: string, a: string) => ({
    id,
    l,
    a,
    la: "(m')",
    lb: '',
    aa: '',
    ab: "l'",
  });

  it('moves the older saved list into the database, skipping malformed elements, then counts', async () => {
    const legacy = [
      { t: entry(1, "l'été", 'صيف') },
      'junk',
      { t: { l: 'no id' } },
      { t: entry(2, 'O"Neil', 'اسم') },
    ];
    await AsyncStorage.setItem('saved_translations_fr', JSON.stringify(legacy));
    // A saved text translation is counted apart: it is missing from the rows below and appears as
    // savedTextTranslationsTotal 1.
    await addBingTranslation({ d: 5, a: 'ع', l: 'x', dict: 'fr' });
    await settle(store.dispatch(startDictionaryLoad('fr')));
    const rows = await getSavedTranslation('fr');
    // The row key d joins dictionary and id, so id 1 under 'fr' becomes 'fr1'. 'junk' and the
    // element without an id leave no row.
    expect(rows.map((r) => [r.d, r.l, r.la, r.ab, r.t])).toEqual([
      ['fr1', "l'été", "(m')", "l'", entry(1, "l'été", 'صيف')],
      ['fr2', 'O"Neil', "(m')", "l'", entry(2, 'O"Neil', 'اسم')],
    ]);
    // The old list is emptied once moved, which is why the second load further down still counts
    // 2.
    expect(await AsyncStorage.getItem('saved_translations_fr')).toBe('[]');
    expect(store.getState().dict).toMatchObject({
      dict: 'fr',
      savedTranslationTotal: 2,
      savedTextTranslationsTotal: 1,
    });
    // A second load finds nothing left to move and no duplicates appear.
    await settle(store.dispatch(startDictionaryLoad('fr')));
    expect(await getSavedTranslationTotal('fr')).toBe(2);
  });

  it('brings back the removals that were not yet sent', async () => {
    await AsyncStorage.setItem('deleted_translations_de', JSON.stringify([7, '8', null]));
    // Set to false first, so the true below can only come from the load, which raises the flag
    // when the list of deletions is not empty. The null in the stored list is dropped, while 7 and
    // '8' keep their types.
    store.dispatch({ type: 'UPDATE_DICT', payload: { changedSinceSync: false } });
    await settle(store.dispatch(startDictionaryLoad('de')));
    expect(store.getState().dict).toMatchObject({ deletedList: [7, '8'], changedSinceSync: true });
  });

  // loadDict builds the links only when the state holds a token, hence the sign-in dispatched
  // first.
  it('rebuilds the links of the signed-in account for the new dictionary', async () => {
    store.dispatch({ type: 'UPDATE_USER_SUCCESS', payload: { token: 'tok', isLoggedIn: true } });
    await settle(store.dispatch(loadDict('en')));
    expect(store.getState().dict.savedListDownloadLink).toMatch(
      /\/en\/en-ar\/favorite-list-save\?t=tok&ts=\d+$/,
    );
  });
});

describe('loadUser', () => {
  // The token contains '&', '=' and a space. Put into the link unencoded, it would be read back as
  // just 'a'.
  it('moves a plain token from an older release into the keystore and builds encoded links', async () => {
    await AsyncStorage.multiSet([
      ['token', 'a&b=c d'],
      ['email', 'me@example.com'],
      ['log-date', '1700000000000'],
    ]);
    await store.dispatch(loadUser());
    expect(store.getState().user).toMatchObject({
      token: 'a&b=c d',
      isLoggedIn: true,
      email: 'me@example.com',
      loggedInAt: '1700000000000',
    });
    // The plain copy must be gone after the move, leaving the token in the keystore only.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(fakeSecureStore.get('token')).toBe('a&b=c d');
    const { savedListDownloadLink, savedListShareLink } = store.getState().dict;
    expect(new URL(savedListDownloadLink).searchParams.get('t')).toBe('a&b=c d');
    expect(savedListShareLink).toBe(savedListDownloadLink + '&mode=print');
  });

  // A token without an e-mail is what an unfinished sign-out leaves behind, so the load completes
  // it by removing the token.
  it('drops a token stored without an e-mail', async () => {
    fakeSecureStore.set('token', 'orphan');
    await store.dispatch(loadUser());
    expect(store.getState().user).toMatchObject({ token: '', isLoggedIn: false });
    expect(fakeSecureStore.get('token')).toBeUndefined();
    expect(store.getState().dict.savedListDownloadLink).toBe('');
  });

  it('signs nobody in when the keystore cannot be read', async () => {
    fakeSecureStore.set('token', 'tok');
    await AsyncStorage.setItem('email', 'me@example.com');
    // The store is signed in beforehand, so the empty token below shows that the load clears the
    // account and does not merely leave it unset.
    store.dispatch({ type: 'UPDATE_USER_SUCCESS', payload: { token: 'tok', isLoggedIn: true } });
    fakeSecureStore.failNext(5);
    await store.dispatch(loadUser());
    expect(store.getState().user).toMatchObject({ token: '', isLoggedIn: false });
  });

  // Differs from the orphan token above: a failed read does not prove that the e-mail is absent,
  // so the token has to stay in the keystore.
  it('keeps the stored account when the e-mail cannot be read, and restores it at the next try', async () => {
    fakeSecureStore.set('token', 'tok');
    await AsyncStorage.setItem('email', 'me@example.com');
    const getItem = AsyncStorage.getItem as jest.Mock;
    const realGetItem = getItem.getMockImplementation()!;
    // Only the e-mail key fails; other keys still go to the real mock.
    getItem.mockImplementation((key: string) =>
      key === 'email' ? Promise.reject(new Error('disk')) : realGetItem(key),
    );
    await store.dispatch(loadUser());
    // Put back before the expectations, so that a failing one does not leave the broken read to
    // later tests.
    getItem.mockImplementation(realGetItem);
    expect(store.getState().user).toMatchObject({ token: '', isLoggedIn: false });
    expect(fakeSecureStore.get('token')).toBe('tok');
    await store.dispatch(loadUser());
    expect(store.getState().user).toMatchObject({ token: 'tok', isLoggedIn: true });
  });
});
