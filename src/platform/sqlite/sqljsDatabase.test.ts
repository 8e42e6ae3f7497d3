/*
 * Exercises the sql.js-backed database at two levels: first through the fake binding, then through
 * openers built directly over a hand-controlled store, so a write can be left hanging, completed
 * or failed at a chosen moment. In that second part a statement changes memory at once, its
 * exported bytes land in the store's pending list, and its promise settles only after the test
 * settles that entry. A second opener over the same store plays an app restart: it shares no
 * memory with the first and sees only the stored bytes.
 */
import initSqlJs from 'sql.js';
import { sqlite, fakeSqlite } from './fake';
import { createSqlJsOpener, type FileStore } from './sqljsDatabase';
import type { SqlDatabase } from './types';

// The fake keeps its maps and opener at module level, so tables and files would otherwise carry
// over to a later test using the same name.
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
    // One row left proves that the DROP TABLE text was stored as a value and never ran.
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
    // BEGIN and CREATE resolved without a write, because the opener returns early while a
    // transaction is open. COMMIT clears that flag first, so it waits for the store.
    expect(fakeSqlite.written('tx.db')).toBeUndefined();
    await db.execute('COMMIT');
    await db.execute('INSERT INTO t VALUES (?)', ['x']);
    const SQL = await initSqlJs();
    // Loading the written bytes into a separate database checks the file itself, not the opener's
    // memory.
    const copy = new SQL.Database(fakeSqlite.written('tx.db'));
    expect(copy.exec('SELECT k FROM t')[0]?.values).toEqual([['x']]);
    copy.close();
  });
});

// A file store whose writes wait until the test lets them through or fails them.
function heldStore(initial: Uint8Array | null = null) {
  let file = initial;
  const pending: { bytes: Uint8Array; settle: (error?: Error) => void }[] = [];
  const store: FileStore = {
    read: async () => file,
    write: (_name, bytes) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          bytes,
          settle: (error) => {
            if (error) return reject(error);
            // Replaced only on success, so after a failed write a reopened database still reads
            // the previous bytes.
            file = bytes;
            resolve();
          },
        });
      }),
  };
  return {
    store,
    pending,
    file: () => file,
    /** Settles the oldest write and lets the opener react to it. */
    async next(error?: Error) {
      pending.shift()!.settle(error);
      // setImmediate fires after the promise callbacks have drained, so the waiting statements are
      // answered and the next copy, if one is due, is already pending when this returns.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

const loadSqlJs = () => initSqlJs();
const rowsOf = async (db: SqlDatabase) =>
  (await db.execute('SELECT k FROM t ORDER BY k')).rows.map((r) => r.k);
async function tableIn(files: ReturnType<typeof heldStore>) {
  const db = await createSqlJsOpener(loadSqlJs, files.store).openDatabase('f.db');
  // Not awaited here: the CREATE resolves only once the held write is settled below, so awaiting
  // it first would hang.
  const created = db.execute('CREATE TABLE t (k TEXT)');
  await new Promise((resolve) => setImmediate(resolve));
  await files.next();
  await created;
  return db;
}

describe('storing the file', () => {
  it('keeps only the newest copy waiting, and answers each write once it is stored', async () => {
    const files = heldStore();
    const db = await tableIn(files);
    const done: string[] = [];
    // All five inserts run in memory straight away. The first finds the store free and exports a
    // copy holding only '1'; '2' to '5' queue behind it.
    const writes = ['1', '2', '3', '4', '5'].map((k) =>
      db.execute('INSERT INTO t VALUES (?)', [k]).then(() => done.push(k)),
    );
    await new Promise((resolve) => setImmediate(resolve));
    // The first insert is being stored; the other four wait for one copy, made once it is free.
    expect(files.pending).toHaveLength(1);
    await files.next();
    expect(done).toEqual(['1']);
    // Freeing the store triggered a single export covering '2' to '5', so one more settled write
    // answers all four.
    expect(files.pending).toHaveLength(1);
    await files.next();
    await Promise.all(writes);
    expect(done).toEqual(['1', '2', '3', '4', '5']);
    expect(files.pending).toHaveLength(0);
    const reopened = await createSqlJsOpener(loadSqlJs, files.store).openDatabase('f.db');
    expect(await rowsOf(reopened)).toEqual(['1', '2', '3', '4', '5']);
  });

  it.each([
    ['a statement', ['INSERT INTO t VALUES (?)']],
    ['a transaction', ['BEGIN', 'INSERT INTO t VALUES (?)', 'INSERT INTO t VALUES (?)', 'COMMIT']],
  ])('a store that fails %s fails it, and memory goes back to the stored file', async (_n, sql) => {
    const files = heldStore();
    const db = await tableIn(files);
    const kept = db.execute('INSERT INTO t VALUES (?)', ['kept']);
    await new Promise((resolve) => setImmediate(resolve));
    await files.next();
    await kept;
    let last: Promise<unknown> = Promise.resolve();
    for (const [i, statement] of sql.entries()) {
      last = db.execute(statement, statement.includes('?') ? [`lost${i}`] : []);
      // Statements inside the transaction resolve without the store, so they can be awaited. The
      // last one waits for the held write and must stay pending until it is failed below.
      if (i < sql.length - 1) await last;
    }
    // Handlers are attached before the write fails, so the rejection is never left unhandled.
    const outcome = last.then(
      () => 'stored',
      (error: Error) => error.message,
    );
    await new Promise((resolve) => setImmediate(resolve));
    await files.next(new Error('QuotaExceededError'));
    expect(await outcome).toBe('QuotaExceededError');
    const reopened = await createSqlJsOpener(loadSqlJs, files.store).openDatabase('f.db');
    // The same handle keeps working although its in-memory database was replaced by one rebuilt
    // from the stored bytes.
    expect(await rowsOf(db)).toEqual(['kept']);
    expect(await rowsOf(reopened)).toEqual(['kept']);
  });

  it('a file that cannot be read fails the open instead of being replaced by an empty one', async () => {
    const files = heldStore();
    await tableIn(files);
    const stored = files.file();
    let reads = 0;
    const flaky: FileStore = {
      read: async () => {
        reads += 1;
        if (reads === 1) throw new Error('read failed');
        return stored;
      },
      write: files.store.write,
    };
    const opener = createSqlJsOpener(loadSqlJs, flaky);
    await expect(opener.openDatabase('f.db')).rejects.toThrow('read failed');
    // An empty result, not an error, shows that the stored table was found: a new empty database
    // would have no table t. It also shows that the failed open was not remembered.
    expect(await rowsOf(await opener.openDatabase('f.db'))).toEqual([]);
    expect(files.pending).toHaveLength(0);
  });
});
