/*
 * Runs the saved-text store against the SQLite fake, writing rows and reading them back through
 * the store's own functions. Two behaviours are pinned here: a clash of save times moves the later
 * row to the next key, and deletion tells a text, an empty text and null apart.
 */
import { fakeSqlite } from '../../platform/sqlite/fake';
import { resetDatabaseConnection } from './database';
import {
  addBingTranslation,
  checkTranslation,
  deleteBingTranslation,
  getBingTranslation,
  getSavedTextTranslationsTotal,
} from './savedTexts';

beforeEach(() => {
  fakeSqlite.reset();
  resetDatabaseConnection();
});

describe('saved-text store', () => {
  it('keeps two texts saved in the same millisecond', async () => {
    const d = 1_700_000_000_000;
    expect(await addBingTranslation({ d, a: 'ب', l: 'Berg', dict: 'de' })).toMatchObject({
      ok: true,
    });
    expect(await addBingTranslation({ d, a: 'أ', l: 'Apfel', dict: 'de' })).toMatchObject({
      ok: true,
    });
    // The insert of Apfel is refused at key d and succeeds at d + 1. It still comes first, because
    // the list is ordered by l and not by time.
    expect((await getBingTranslation('de')).map((r) => [r.l, r.d])).toEqual([
      ['Apfel', String(d + 1)],
      ['Berg', String(d)],
    ]);
    expect(await getSavedTextTranslationsTotal('de')).toBe(2);
    expect(await checkTranslation({ l: 'Apfel', dict: 'de' })).toEqual([{ l: 'Apfel' }]);
    expect(await checkTranslation({ l: 'Apfel', dict: 'en' })).toEqual([]);
  });

  it.each([
    ['a text', 'x', ['', null]],
    ['an empty text', '', ['x', null]],
    ['null', null, ['', 'x']],
  ] as const)('deletes by %s', async (_name, l, left) => {
    let d = 1;
    for (const value of ['x', '', null])
      await addBingTranslation({ d: d++, a: 'ع', l: value, dict: 'de' });
    // The same text under another dictionary has to survive the delete, which shows that dict
    // takes part in the condition.
    await addBingTranslation({ d: d++, a: 'ع', l: 'x', dict: 'en' });
    await deleteBingTranslation(l, 'de');
    expect((await getBingTranslation('de')).map((r) => r.l).sort()).toEqual([...left].sort());
    expect(await getSavedTextTranslationsTotal('en')).toBe(1);
  });
});
