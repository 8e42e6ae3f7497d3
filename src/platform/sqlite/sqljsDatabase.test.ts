import initSqlJs from 'sql.js';
import { sqlite, fakeSqlite } from './fake';

beforeEach(() => fakeSqlite.reset());

describe('sql.js database', () => {
  it('shares one file between openers and binds parameters as values', async () => {
    const a = await sqlite.openDatabase('x.db');
    const b = await sqlite.openDatabase('x.db');
    await a.execute('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT)');
    const tricky = "it's 100% ; DROP TABLE t; --";
    const insert = await a.execute('INSERT INTO t (k, v) VALUES (?, ?)', ['1', tricky]);
    expect(insert.rowsAffected).toBe(1);
    expect((await b.execute('SELECT v FROM t WHERE v LIKE ?', ["%it's%"])).rows).toEqual([
      { v: tricky },
    ]);
    expect((await b.execute('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 1 }]);
  });

  it('opens a seeded file with its rows', async () => {
    await fakeSqlite.seed('old.db', (db) => {
      db.run('CREATE TABLE saved_translations (id TEXT)');
      db.run("INSERT INTO saved_translations VALUES ('7')");
    });
    const db = await sqlite.openDatabase('old.db');
    expect((await db.execute('SELECT id FROM saved_translations')).rows).toEqual([{ id: '7' }]);
  });

  it('rejects on an SQL error without breaking the connection', async () => {
    const db = await sqlite.openDatabase('e.db');
    await expect(db.execute('SELECT * FROM missing')).rejects.toThrow();
    expect((await db.execute('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
  });

  it('writes the file after a transaction ends, not inside it', async () => {
    const db = await sqlite.openDatabase('tx.db');
    await db.execute('BEGIN');
    await db.execute('CREATE TABLE t (k TEXT)');
    expect(fakeSqlite.written('tx.db')).toBeUndefined();
    await db.execute('COMMIT');
    await db.execute('INSERT INTO t VALUES (?)', ['x']);
    const SQL = await initSqlJs();
    const copy = new SQL.Database(fakeSqlite.written('tx.db'));
    expect(copy.exec('SELECT k FROM t')[0]?.values).toEqual([['x']]);
    copy.close();
  });
});
