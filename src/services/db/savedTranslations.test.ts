/*
 * Exercises the saved-entry store end to end on the SQLite fake: rows are built from entries,
 * saved, then read, searched, counted and deleted. The cases centre on what identifies a row
 * (dictionary plus entry id), on the order of saving, and on how broken entries or failing
 * statements are absorbed without an exception. Each test starts from a reset fake and a reset
 * connection, so row places and counts do not carry over.
 */
import { fakeSqlite } from '../../platform/sqlite/fake';
import type { TranslationEntry } from '../records';
import { DB_NAME, getDatabase, resetDatabaseConnection } from './database';
import { buildSavedTranslationRow } from './rows';
import {
  addSavedTranslation,
  addSavedTranslations,
  cleanSavedTranslation,
  deleteAllSavedTranslation,
  deleteSavedTranslation,
  getFirstSavedTranslations,
  getSavedTranslation,
  getSavedTranslationKeys,
  getSavedTranslationsAt,
  getSavedTranslationTotal,
  searchSavedTranslation,
} from './savedTranslations';

beforeEach(() => {
  fakeSqlite.reset();
  resetDatabaseConnection();
});

const entry = (id: number, l: string, a = 'عربي'): TranslationEntry => ({
  id,
  l,
  a,
  la: '',
  lb: '',
  aa: '',
  ab: '',
});
/**
 * Building a row can give null for an entry without an id; the entries passed here have one, so
 * the assertion holds.
 */
const save = (e: TranslationEntry, dict = 'de') =>
  addSavedTranslation(buildSavedTranslationRow(e, dict)!);

describe('saved-entry store', () => {
  it('reads the head of a list: the first rows by saving, a term per row, rows at given places', async () => {
    await save(entry(3, 'zebra', 'ج'));
    // This row falls between the German ones, so their places have a gap and cannot be mistaken
    // for list indexes.
    await save(entry(1, 'Apfel', 'ب'), 'en');
    await save(entry(1, 'Apfel', 'ب'));
    await save(entry(2, 'Birne', 'ا'));
    expect((await getFirstSavedTranslations('de', 2)).map((r) => r.t.l)).toEqual([
      'zebra',
      'Apfel',
    ]);
    const keys = await getSavedTranslationKeys('de', 'a');
    expect(keys.map((k) => k.key)).toEqual(['ج', 'ب', 'ا']);
    // Asked for in the reverse of the saving order: SQL's "in" promises no order, so the store has
    // to restore the order of the places given.
    const places = [keys[2]!.at, keys[0]!.at];
    expect((await getSavedTranslationsAt(places)).map((r) => r.t.l)).toEqual(['Birne', 'zebra']);
    // An empty list is answered before any SQL is built, since there would be no placeholders to
    // put between the brackets.
    expect(await getSavedTranslationsAt([])).toEqual([]);
  });

  it('keeps one row per entry and dictionary, counts and deletes by id and dictionary', async () => {
    await save(entry(12, 'Haus'));
    // The same key, de12, is ignored by the insert, while the English row below gets its own key,
    // en12, for the same id.
    await save(entry(12, 'Haus'));
    await save(entry(12, 'house'), 'en');
    await save(entry(13, 'Baum'));
    expect(await getSavedTranslationTotal('de')).toBe(2);
    expect(await getSavedTranslationTotal('en')).toBe(1);
    expect(await deleteSavedTranslation(12, 'de')).toBe(true);
    // The second delete runs without error but affects no row, and that also counts as false.
    expect(await deleteSavedTranslation(12, 'de')).toBe(false);
    expect((await getSavedTranslation('en')).map((r) => r.d)).toEqual(['en12']);
    expect(await getSavedTranslationTotal('de')).toBe(1);
  });

  it('cleans duplicates of an id across dictionaries down to the smallest row key', async () => {
    await save(entry(5, 'house'), 'en');
    await save(entry(5, 'Haus'), 'de');
    await cleanSavedTranslation('en');
    // Row keys compare as text, and "de5" sorts before "en5", so the German row stays although
    // "en" was passed.
    expect((await (await getDatabase()).execute('SELECT d FROM saved_translation')).rows).toEqual([
      { d: 'de5' },
    ]);
    expect((await deleteAllSavedTranslation()).ok).toBe(true);
    expect(await getSavedTranslationTotal('de')).toBe(0);
  });

  it('binds search text as a value: quotes match literally, % and _ act as LIKE wildcards', async () => {
    await save(entry(1, "l'homme"));
    await save(entry(2, '100% sicher'));
    await save(entry(3, 'Hund', 'كلب'));
    await save(entry(4, "l'homme"), 'fr');
    const found = async (q: string) => (await searchSavedTranslation(q, 'de')).map((r) => r.id);
    // LIKE ignores the case of ASCII letters, so this finds "l'homme"; the French row with the
    // same text is held back by its dictionary.
    expect(await found("L'HOM")).toEqual(['1']);
    expect(await found("'; DROP TABLE saved_translation; --")).toEqual([]);
    // The pattern becomes "%0%s%": a 0, anything, then an s, as in "100% sicher".
    expect(await found('0%s')).toEqual(['2']);
    expect(await found('h_nd')).toEqual(['3']);
    expect(await found('كل')).toEqual(['3']);
    expect(typeof (await searchSavedTranslation('Hund', 'de'))[0]?.t).toBe('string');
    expect(await getSavedTranslationTotal('de')).toBe(3);
  });

  it('reads a row whose entry text is broken from its columns, without losing the others', async () => {
    await save(entry(1, 'eins'));
    // The store writes t through JSON.stringify, so a broken one has to be inserted by hand. The
    // values follow the table's column order, with t second and id sixth.
    await (
      await getDatabase()
    ).execute(
      "INSERT INTO saved_translation VALUES ('de2', '{broken', 'اثنان', '', '', '2', 'zwei', '', '', 'de')",
    );
    const rows = await getSavedTranslation('de');
    // The id shows the source of each entry: a number when it came from the JSON, text when it was
    // rebuilt from the id column.
    expect(rows.map((r) => [r.t.id, r.t.l])).toEqual([
      [1, 'eins'],
      ['2', 'zwei'],
    ]);
  });

  it('saves a batch in order, skipping entries it cannot store and keeping the others', async () => {
    let deep: unknown = 'ground';
    // At this depth JSON.stringify runs out of stack and throws, which the store turns into a
    // refused row.
    for (let i = 0; i < 20000; i += 1) deep = [deep];
    const nested = { ...entry(2, 'tief'), x: deep } as TranslationEntry;
    expect(await addSavedTranslation(buildSavedTranslationRow(nested, 'de')!)).toMatchObject({
      ok: false,
    });
    const result = await addSavedTranslations([
      { t: entry(1, 'eins'), dict: 'de' },
      { t: nested, dict: 'de' },
      { t: { l: 'no id' }, dict: 'de' },
      { t: entry(3, 'drei'), dict: { code: 'de' } },
      { t: entry(4, 'four'), dict: 'en' },
      { t: entry(1, 'eins'), dict: 'de' },
    ]);
    // Added counts the inserts that ran, so the repeated entry 1 is included even though its row
    // was already there. Skipped are the nested entry, the one without an id and the one whose
    // dict is an object.
    expect(result).toEqual({ ok: true, value: { added: 3, skipped: 3 } });
    expect((await getSavedTranslation('de')).map((r) => r.d)).toEqual(['de1']);
    expect(await getSavedTranslationTotal('en')).toBe(1);
  });

  it('reports a failing statement instead of throwing', async () => {
    // The connection is opened before the table is dropped, so the calls below meet a missing
    // table on a database that is already set up.
    await getDatabase();
    const db = await fakeSqlite.raw(DB_NAME);
    db!.run('DROP TABLE saved_translation');
    expect(await save(entry(1, 'eins'))).toMatchObject({ ok: false });
    expect(await addSavedTranslations([{ t: entry(1, 'eins'), dict: 'de' }])).toMatchObject({
      ok: false,
    });
    expect(await getSavedTranslationTotal('de')).toBeNull();
    expect(await getSavedTranslation('de')).toEqual([]);
    expect(await deleteSavedTranslation(1, 'de')).toBe(false);
  });
});
