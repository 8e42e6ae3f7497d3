import { fakeSqlite } from '../../platform/sqlite/fake';
import { DB_NAME, getDatabase, resetDatabaseConnection } from './database';
import { getSavedTranslation } from './savedTranslations';
import { getBingTranslation } from './savedTexts';

beforeEach(() => {
  fakeSqlite.reset();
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
