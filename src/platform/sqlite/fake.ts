// Tests: the real SQLite engine (sql.js) in memory. `fakeSqlite.seed` puts a
// prepared database file in place before the app opens it.
import initSqlJs from 'sql.js';
import type { Database } from 'sql.js';
import { createSqlJsOpener } from './sqljsDatabase';
import type { SqliteApi } from './types';

export type * from './types';

const seeds = new Map<string, Uint8Array>();
// Each write is exported as the web build persists it, so a statement that the
// web build could not store fails here too.
const written = new Map<string, Uint8Array>();
const keep = (name: string, db: Database) => {
  written.set(name, db.export());
};
let sqlJs: ReturnType<typeof initSqlJs> | null = null;
const loadSqlJs = () => (sqlJs ??= initSqlJs());
let opener = createSqlJsOpener(loadSqlJs, async (name) => seeds.get(name) ?? null, keep);

export const sqlite: SqliteApi = {
  openDatabase: (name) => opener.openDatabase(name),
};

export const fakeSqlite = {
  /** A fresh database built by `build`, used as the file `name` on its next open. */
  async seed(name: string, build: (db: Database) => void): Promise<void> {
    const SQL = await loadSqlJs();
    const db = new SQL.Database();
    build(db);
    seeds.set(name, db.export());
    db.close();
  },
  /** The open database of that name, for assertions. */
  async raw(name: string): Promise<Database | undefined> {
    return opener.open.get(name);
  },
  /** The file as last written, or undefined before any write. */
  written(name: string): Uint8Array | undefined {
    return written.get(name);
  },
  /** Forgets every open database and seed (a fresh install). */
  reset(): void {
    seeds.clear();
    written.clear();
    opener = createSqlJsOpener(loadSqlJs, async (name) => seeds.get(name) ?? null, keep);
  },
};
