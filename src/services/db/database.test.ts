/*
 * Exercises the start-up migration and the batch transaction on a fake SQLite file. Each test
 * starts with the file and the shared connection reset, so its first getDatabase call opens the
 * file and migrates it. Old data therefore has to be seeded before that call.
 */
import { fakeSqlite } from '../../platform/sqlite/fake';
import { DB_NAME, getDatabase, resetDatabaseConnection, runBatch } from './database';
import { getSavedTranslation } from './savedTranslations';
import { getBingTranslation } from './savedTexts';

beforeEach(() => {
  fakeSqlite.reset();
  // The connection is module state: left in place, it would serve the next test too and the
  // migration would not run again.
  resetDatabaseConnection();
});

const tables = async () =>
  (
    await (
      await getDatabase()
    ).execute("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name")
  ).rows.map((r) => r.name);

describe('database start-up', () => {
  it('drops the oldest table and keeps the rows of the current ones', async () => {
    await fakeSqlite.seed(DB_NAME, (db) => {
      db.run('CREATE TABLE saved_translations (id TEXT, t TEXT)');
      db.run("INSERT INTO saved_translations VALUES ('1', '{}')");
      db.run(
        'CREATE TABLE saved_translation(d TEXT PRIMARY KEY UNIQUE,t JSON,a TEXT,aa TEXT,ab TEXT,id TEXT,l TEXT,la TEXT,lb TEXT,dict TEXT)',
      );
      db.run(
        `INSERT INTO saved_translation VALUES ('de7', '{"id":7,"l":"Haus","a":"بيت"}', 'بيت', '', '', '7', 'Haus', '', '', 'de')`,
      );
      db.run('CREATE TABLE bing_translations(d TEXT PRIMARY KEY UNIQUE,a TEXT,l TEXT,dict TEXT)');
      db.run("INSERT INTO bing_translations VALUES ('1700000000000', 'مرحبا', 'Hallo', 'de')");
    });
    // The first use of the database, so the migration runs here: the plural table goes, while both
    // current tables are found and left alone.
    expect(await tables()).toEqual(['bing_translations', 'saved_translation']);
    expect((await getSavedTranslation('de')).map((r) => [r.d, r.t.l])).toEqual([['de7', 'Haus']]);
    expect(await getBingTranslation('de')).toEqual([
      { d: '1700000000000', a: 'مرحبا', l: 'Hallo', dict: 'de' },
    ]);
  });

  it('creates both tables on a fresh install', async () => {
    expect(await tables()).toEqual(['bing_translations', 'saved_translation']);
  });
});

describe('runBatch', () => {
  const savedIds = async () =>
    (await (await getDatabase()).execute('SELECT id FROM saved_translation ORDER BY id')).rows.map(
      (r) => r.id,
    );
  // The key joins dictionary and id, so '1' is stored under 'de1'.
  const insert = (id: string) =>
    [
      "INSERT INTO saved_translation (d, t, id, dict) VALUES (?, '{}', ?, 'de')",
      ['de' + id, id],
    ] as const;

  it('keeps every change of a batch that ends well', async () => {
    const result = await runBatch(async (execute) => {
      await execute(...insert('1'));
      await execute(...insert('2'));
      return 'done';
    });
    expect(result).toEqual({ ok: true, value: 'done' });
    expect(await savedIds()).toEqual(['1', '2']);
  });

  // Each statement fails after row '1' went in; the second reuses the key 'de1' that the same
  // batch has just inserted.
  it.each([
    ['a failing statement', 'INSERT INTO no_such_table VALUES (1)'],
    ['a repeated key', "INSERT INTO saved_translation (d, id, dict) VALUES ('de1', '1', 'de')"],
  ])('keeps none of them after %s', async (_name, failing) => {
    // Stored outside the batch, this row must outlive the rollback: the ids end as '0' alone.
    await (await getDatabase()).execute(...insert('0'));
    const result = await runBatch(async (execute) => {
      await execute(...insert('1'));
      await execute(failing);
    });
    expect(result.ok).toBe(false);
    expect(await savedIds()).toEqual(['0']);
  });
});
