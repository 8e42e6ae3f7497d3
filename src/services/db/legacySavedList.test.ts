/*
 * Checks that the older list leaves the key-value store only after its rows are in the database.
 * The fake file counts writes and can fail one, which shows both the single write and the retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSqlite } from '../../platform/sqlite/fake';
import { DB_NAME, getDatabase, resetDatabaseConnection } from './database';
import { moveLegacySavedList } from './legacySavedList';
import { getSavedTranslationTotal } from './savedTranslations';

const KEY = 'saved_translations_de';
const legacyList = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    t: { id: i + 1, l: `Wort ${i + 1}`, a: 'كلمة', la: '', lb: '', aa: '', ab: '' },
  }));

const restart = () => {
  fakeSqlite.reload();
  resetDatabaseConnection();
};

beforeEach(async () => {
  fakeSqlite.reset();
  resetDatabaseConnection();
  await AsyncStorage.clear();
  // Opening the file here gets the migration's own writes out of the way before a test counts
  // writes or makes one fail.
  await getDatabase();
});

describe('moving the older saved list', () => {
  it('stores every row in one write before the key is emptied', async () => {
    // The trailing null yields no row, so 201 elements give 200 moved and 1 skipped.
    await AsyncStorage.setItem(KEY, JSON.stringify([...legacyList(200), null]));
    const before = fakeSqlite.writes(DB_NAME);
    expect(await moveLegacySavedList('de')).toEqual({ moved: 200, skipped: 1 });
    expect(fakeSqlite.writes(DB_NAME) - before).toBe(1);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    restart();
    expect(await getSavedTranslationTotal('de')).toBe(200);
  });

  it('keeps the key when the rows could not be stored, and moves them all at the next load', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(legacyList(3)));
    fakeSqlite.failWrites(1);
    await expect(moveLegacySavedList('de')).rejects.toThrow();
    // The move throws before it reaches the step that empties the key, so all three entries remain
    // for the second attempt.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toHaveLength(3);
    expect(await getSavedTranslationTotal('de')).toBe(0);
    restart();
    expect(await moveLegacySavedList('de')).toEqual({ moved: 3, skipped: 0 });
    expect(await getSavedTranslationTotal('de')).toBe(3);
  });
});
