// The saved lists on the device alone: adding, removing, clearing, saved texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSqlite } from '../platform/sqlite/fake';
import {
  DB_NAME,
  getBingTranslation,
  getDatabase,
  getSavedTextTranslationsTotal,
  getSavedTranslation,
  getSavedTranslationTotal,
  resetDatabaseConnection,
} from '../services/db';
import type { AppStore } from '../store';
import { showAppMessage } from '../utils/showAppMessage';
import { changeSavedTranslations, clearSavedTranslations } from './savedListActions';
import { changeSavedBingTranslations, deleteSavedBingTranslations } from './savedTextActions';
import { entry, freshApp, settle, stored, until } from './testing/freshApp';
import { startDictionaryLoad } from './userPrefsActions';

// Jest hoists this call above the imports, so the actions load the mocked message function and a
// reported failure can be asserted.
jest.mock('../utils/showAppMessage', () => ({ showAppMessage: jest.fn() }));
const flash = showAppMessage as jest.Mock;

let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
  flash.mockClear();
});
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Captured once while loading, before a test swaps the implementation. Without the restore after
 * each test, a write that never settles would leak into the tests that follow.
 */
const realSetItem = setItem.getMockImplementation()!;
afterEach(() => setItem.mockImplementation(realSetItem));

/**
 * Makes later statements on the table fail, which stands for a storage failure. The database is
 * opened first because the raw handle is used without a null check.
 */
const dropTable = async (name: string) => {
  await getDatabase();
  (await fakeSqlite.raw(DB_NAME))!.run(`DROP TABLE ${name}`);
};

describe('saved entries', () => {
  it('removal marks the id for the next synchronisation and keeps it stored', async () => {
    await store.dispatch(
      changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: true }),
    );
    // Adding the same entry again must not create a second row, so the total below stays 1.
    await store.dispatch(
      changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: true }),
    );
    expect(store.getState().dict).toMatchObject({
      savedTranslationTotal: 1,
      deletedList: [],
      changedSinceSync: true,
    });
    await store.dispatch(
      changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: false }),
    );
    // Saving the entry again does not withdraw its pending removal: the add path never touches the
    // deletion list, so the row is back while id 4 stays marked.
    await store.dispatch(
      changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: true }),
    );
    expect(store.getState().dict).toMatchObject({ savedTranslationTotal: 1, deletedList: [4] });
    expect(await stored('deleted_translations_de')).toEqual([4]);
  });

  it('a removal cut off while its mark is written leaves the row in place, still to be removed', async () => {
    await store.dispatch(
      changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: true }),
    );
    // The page closes while the pending removal is being written: that write never lands.
    setItem.mockImplementation((key: string, value: string) =>
      key === 'deleted_translations_de' ? new Promise(() => {}) : realSetItem(key, value),
    );
    // Not awaited, because this promise never settles: the thunk hangs on the storage write,
    // before it reaches the deletion of the row.
    void store.dispatch(
      changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: false }),
    );
    // The slice is updated before the write starts, so the mark appearing here shows that the
    // thunk has got as far as the blocked write.
    await until(() => store.getState().dict.deletedList.includes(4), 'the removal marked');
    expect((await getSavedTranslation('de')).map((row) => row.id)).toEqual(['4']);
    expect(await stored('deleted_translations_de')).toBeNull();
  });

  it('a removal whose row cannot be deleted marks nothing', async () => {
    await AsyncStorage.setItem('deleted_translations_de', JSON.stringify([3]));
    // Loading the dictionary brings the stored [3] into the slice, so the removal starts from a
    // list that isn't empty.
    await settle(store.dispatch(startDictionaryLoad('de')));
    await store.dispatch(
      changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: true }),
    );
    await dropTable('saved_translation');
    await expect(
      store.dispatch(changeSavedTranslations({ translation: entry(4, 'Haus'), isAddOnly: false })),
    ).resolves.toBe(false);
    // The list went from [3] to [3, 4] before the delete was tried, then back to [3] when it
    // failed. Only the id added by this removal is withdrawn; the earlier one has to survive.
    expect(store.getState().dict.deletedList).toEqual([3]);
    expect(await stored('deleted_translations_de')).toEqual([3]);
  });

  it('reports a failed save instead of counting it', async () => {
    await dropTable('saved_translation');
    await expect(
      store.dispatch(changeSavedTranslations({ translation: entry(1, 'x'), isAddOnly: true })),
    ).resolves.toBe(false);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  // The last column is the list in the slice afterwards. After a switch it must be the new
  // dictionary's [9], while the stored German list still gains id 5.
  it.each([
    ['the dictionary stays', null, [3, 5]],
    ['the dictionary changes before the removal ends', 'en', [9]],
  ])(
    'a removal joins the pending list of its own dictionary when %s',
    async (_name, switchTo, shown) => {
      await AsyncStorage.setItem('deleted_translations_de', JSON.stringify([3]));
      await AsyncStorage.setItem('deleted_translations_en', JSON.stringify([9]));
      await settle(store.dispatch(startDictionaryLoad('de')));
      await store.dispatch(
        changeSavedTranslations({ translation: entry(5, 'fünf'), isAddOnly: true }),
      );
      // Left pending on purpose. The thunk runs synchronously up to its first storage write, so it
      // has already read 'de' and put [3, 5] into the slice when the switch below is dispatched.
      const removal = store.dispatch(
        changeSavedTranslations({ translation: entry(5, 'fünf'), isAddOnly: false }),
      );
      if (switchTo)
        store.dispatch({ type: 'UPDATE_DICT', payload: { dict: switchTo, deletedList: [9] } });
      await expect(removal).resolves.toBe(true);
      expect(await stored('deleted_translations_de')).toEqual([3, 5]);
      expect(await stored('deleted_translations_en')).toEqual([9]);
      expect(store.getState().dict.deletedList).toEqual(shown);
    },
  );

  it('clearing deletes every dictionary and marks what the account holds', async () => {
    await store.dispatch(
      changeSavedTranslations({ translation: entry(1, 'eins'), isAddOnly: true }),
    );
    store.dispatch({ type: 'UPDATE_DICT', payload: { dict: 'en' } });
    await store.dispatch(
      changeSavedTranslations({ translation: entry(2, 'two'), isAddOnly: true }),
    );
    // Clearing takes ids to mark from this list of the shown dictionary. Entry 1 belongs to 'de'
    // and is not in it, so the deletion list of 'en' ends as [2] although the rows of both
    // dictionaries go.
    store.dispatch({
      type: 'UPDATE_DICT',
      payload: { savedList: [{ t: entry(2, 'two'), dict: 'en' }] },
    });
    await store.dispatch(clearSavedTranslations());
    expect(await getSavedTranslation('de')).toEqual([]);
    expect(store.getState().dict).toMatchObject({
      savedTranslationTotal: 0,
      deletedList: [2],
      result: 'saved_cleared',
      loading: false,
    });
    expect(await stored('deleted_translations_en')).toEqual([2]);
  });

  it('a failed clearing ends as "failed"', async () => {
    // With the table gone, clearing stops either at reading the ids (when signed in) or at the
    // delete. Both paths dispatch the FAIL phase, so loading must not stay on.
    await dropTable('saved_translation');
    await store.dispatch(clearSavedTranslations());
    expect(store.getState().dict).toMatchObject({ result: 'failed', loading: false });
  });
});

describe('a save the device could not store', () => {
  const saveText = () =>
    store.dispatch(
      changeSavedBingTranslations({ text: 'Hallo', translation: 'مرحبا', isSrcLangArabic: false }),
    );
  // Reads from the database rather than the slice, so the same snapshot can be taken before and
  // after the simulated restart.
  const visible = async () => ({
    entries: (await getSavedTranslation('de')).map((r) => r.d),
    entryTotal: await getSavedTranslationTotal('de'),
    texts: await getSavedTextTranslationsTotal('de'),
  });

  // Each row holds a name, a setup that must succeed, and the change that is made to fail.
  // Removing and deleting need something saved first.
  it.each([
    [
      'saving an entry',
      async () => undefined,
      () =>
        store.dispatch(changeSavedTranslations({ translation: entry(1, 'eins'), isAddOnly: true })),
    ],
    [
      'removing an entry',
      () =>
        store.dispatch(changeSavedTranslations({ translation: entry(1, 'eins'), isAddOnly: true })),
      () =>
        store.dispatch(
          changeSavedTranslations({ translation: entry(1, 'eins'), isAddOnly: false }),
        ),
    ],
    ['saving a text', async () => undefined, saveText],
    ['deleting a text', saveText, () => store.dispatch(deleteSavedBingTranslations('Hallo'))],
  ])('%s is reported as failed and shows what a restart finds', async (_name, before, change) => {
    // Two of the setups do nothing, so the database is opened here, before the write failure is
    // armed.
    await getDatabase();
    await before();
    const { deletedList, savedTranslationTotal, savedTextTranslationsTotal } =
      store.getState().dict;
    flash.mockClear();
    // Armed only after the setup and the state snapshot, so the failure hits the change under
    // test.
    fakeSqlite.failWrites(1);
    await expect(change()).resolves.toBe(false);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    // For the entry removal this also covers the rollback: id 1 is marked before the delete and
    // taken out again once the delete fails.
    expect(store.getState().dict).toMatchObject({
      deletedList,
      savedTranslationTotal,
      savedTextTranslationsTotal,
    });
    const shown = await visible();
    // Reloading the storage and dropping the connection makes the next read start afresh. A change
    // that lived only in memory would make the two snapshots differ.
    fakeSqlite.reload();
    resetDatabaseConnection();
    expect(await visible()).toEqual(shown);
  });
});

describe('saved texts', () => {
  it('saves a text once per dictionary and keeps two saves of the same millisecond', async () => {
    // With the clock frozen, all saves carry the same time, so rows told apart by time alone would
    // collide.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const save = (text: string, translation: string) =>
      store.dispatch(changeSavedBingTranslations({ text, translation, isSrcLangArabic: false }));
    await save('Guten Tag', 'نهارك سعيد');
    await save('Gute Nacht', 'تصبح على خير');
    // The text is already saved for this dictionary, so the total stays 2 and the first
    // translation is kept; 'anders' does not appear in the final rows.
    await save('Guten Tag', 'anders');
    expect(store.getState().dict.savedTextTranslationsTotal).toBe(2);
    store.dispatch({ type: 'UPDATE_DICT', payload: { dict: 'en' } });
    await save('Guten Tag', 'نهارك سعيد');
    // The count belongs to the shown dictionary: the same text saved under 'en' is a separate row,
    // and the two German ones are not included.
    expect(store.getState().dict.savedTextTranslationsTotal).toBe(1);
    now.mockRestore();
    // The later save comes first, even though both rows have the same timestamp.
    expect((await getBingTranslation('de')).map((r) => [r.l, r.a])).toEqual([
      ['Gute Nacht', 'تصبح على خير'],
      ['Guten Tag', 'نهارك سعيد'],
    ]);
  });

  it('stores the Arabic side under a when the source is Arabic, and deletes by the other side', async () => {
    await store.dispatch(
      changeSavedBingTranslations({ text: 'مرحبا', translation: 'Hallo', isSrcLangArabic: true }),
    );
    expect(await getBingTranslation('de')).toEqual([
      expect.objectContaining({ a: 'مرحبا', l: 'Hallo' }),
    ]);
    // 'Hallo' was the translation here, not the source text, so the delete has to match the
    // non-Arabic side of the row.
    await store.dispatch(deleteSavedBingTranslations('Hallo'));
    expect(store.getState().dict.savedTextTranslationsTotal).toBe(0);
  });

  it('reports a failed save', async () => {
    await dropTable('bing_translations');
    await expect(
      store.dispatch(
        changeSavedBingTranslations({ text: 'a', translation: 'ب', isSrcLangArabic: false }),
      ),
    ).resolves.toBe(false);
    // Exactly one message is expected for one failed save; a second report on the way out would
    // break this.
    expect(flash).toHaveBeenCalledTimes(1);
  });
});
