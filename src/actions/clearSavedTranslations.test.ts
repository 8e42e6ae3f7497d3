// Clearing the saved entries while an account holds them: every cleared id must
// reach the next synchronisation, also after a restart emptied `savedList`.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSqlite } from '../platform/sqlite/fake';
import { DB_NAME, getSavedTranslation, getSavedTextTranslationsTotal } from '../services/db';
import type { TranslationEntry } from '../services/records';
import type { AppStore } from '../store';
import { changeSavedTranslations, clearSavedTranslations } from './savedListActions';
import { changeSavedBingTranslations } from './savedTextActions';
import { entry, freshApp, stored, until } from './testing/freshApp';

let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
});

/**
 * Makes `dict` current before saving, so the last call in a test decides which dictionary the
 * slice holds when the clearing runs. Each save is awaited before the next, so they happen in the
 * order of the arguments.
 */
async function saveIn(dict: string, ...entries: TranslationEntry[]) {
  store.dispatch({ type: 'UPDATE_DICT', payload: { dict } });
  for (const translation of entries)
    await store.dispatch(changeSavedTranslations({ translation, isAddOnly: true }));
}

/**
 * Fills the user slice directly, with no service call behind it; the tests call it after saving,
 * just before the clearing.
 */
const signIn = () =>
  store.dispatch({
    type: 'UPDATE_USER_SUCCESS',
    payload: { isLoggedIn: true, token: 't0k', email: 'a@b.c', loggedInAt: '1' },
  });

test('signed in: every dictionary marks all its cleared ids, the current one in the slice too', async () => {
  // A removal still pending for a dictionary that is not current: the clearing has to add to this
  // stored list, [9] becoming [9, 2, 'x7'], and not replace it.
  await AsyncStorage.setItem('deleted_translations_en', JSON.stringify([9]));
  await saveIn('en', entry(2, 'two'), entry('x7', 'seven'));
  await saveIn('de', entry(1, 'eins'));
  await store.dispatch(
    changeSavedBingTranslations({ text: 'Hallo', translation: 'مرحبا', isSrcLangArabic: false }),
  );
  signIn();

  await store.dispatch(clearSavedTranslations());

  expect(await getSavedTranslation('de')).toEqual([]);
  expect(await getSavedTranslation('en')).toEqual([]);
  // The slice holds the current dictionary's removals alone; 2 and 'x7' are expected only under
  // the stored key of `en`.
  expect(store.getState().dict).toMatchObject({
    dict: 'de',
    deletedList: [1],
    savedTranslationTotal: 0,
    changedSinceSync: true,
  });
  expect(await stored('deleted_translations_de')).toEqual([1]);
  expect(await stored('deleted_translations_en')).toEqual([9, 2, 'x7']);
  // Saved texts stay.
  expect(await getSavedTextTranslationsTotal('de')).toBe(1);
});

test('signed out: only the ids of the last synchronisation are marked', async () => {
  await saveIn('de', entry(1, 'eins'), entry(3, 'drei'));
  // Rows 1 and 3 are saved but only 3 is in `savedList`, so the marks expected while signed out
  // are [3].
  store.dispatch({
    type: 'UPDATE_DICT',
    payload: { savedList: [{ t: entry(3, 'drei'), dict: 'de' }] },
  });
  await store.dispatch(clearSavedTranslations());
  expect(store.getState().dict.deletedList).toEqual([3]);
  expect(await stored('deleted_translations_de')).toEqual([3]);
});

describe('a clearing cut short', () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const realSetItem = setItem.getMockImplementation()!;
  // Without this, the replacement set below would leave writes of that key pending in later tests
  // too.
  afterEach(() => setItem.mockImplementation(realSetItem));

  it('by a close while its removals are written leaves every row in place', async () => {
    await saveIn('de', entry(1, 'eins'));
    signIn();
    let cut = false;
    setItem.mockImplementation((key: string, value: string) => {
      if (key !== 'deleted_translations_de') return realSetItem(key, value);
      cut = true;
      return new Promise(() => {});
    });
    // Not awaited: with its write held open this promise would never resolve. Finding the row
    // still there at that moment shows that the removals are written before any row is deleted.
    void store.dispatch(clearSavedTranslations());
    await until(() => cut, 'the removals being written');
    // Saved with the number 1, read back as the text '1'.
    expect((await getSavedTranslation('de')).map((row) => row.id)).toEqual(['1']);
  });

  it('by rows that cannot be deleted leaves the pending removals as they were', async () => {
    await AsyncStorage.setItem('deleted_translations_en', JSON.stringify([9]));
    await saveIn('en', entry(2, 'two'));
    await saveIn('de', entry(1, 'eins'));
    signIn();
    // The trigger aborts each DELETE on the table, so the clearing fails after its removals were
    // written and has to take them back.
    (await fakeSqlite.raw(DB_NAME))!.run(
      "CREATE TRIGGER kept BEFORE DELETE ON saved_translation BEGIN SELECT RAISE(ABORT, 'disk'); END",
    );
    await store.dispatch(clearSavedTranslations());
    expect(store.getState().dict).toMatchObject({ result: 'failed', deletedList: [] });
    expect((await stored('deleted_translations_de')) ?? []).toEqual([]);
    expect(await stored('deleted_translations_en')).toEqual([9]);
    expect(await getSavedTranslation('en')).toHaveLength(1);
  });
});
