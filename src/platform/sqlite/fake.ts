// Tests: the real SQLite engine (sql.js) in memory, with the files kept in a map
// the way the web build keeps them in IndexedDB. `fakeSqlite.seed` puts a
// prepared database file in place before the app opens it.
import initSqlJs from 'sql.js';
import type { Database } from 'sql.js';
import { createSqlJsOpener, type FileStore } from './sqljsDatabase';
import type { SqliteApi } from './types';

export type * from './types';

const seeds = new Map<string, Uint8Array>();
const written = new Map<string, Uint8Array>();
const writeCounts = new Map<string, number>();
let failingWrites = 0;

const files: FileStore = {
  async read(name) {
    return written.get(name) ?? seeds.get(name) ?? null;
  },
  async write(name, bytes) {
    if (failingWrites > 0) {
      failingWrites -= 1;
      throw new Error('QuotaExceededError');
    }
    written.set(name, bytes);
    writeCounts.set(name, (writeCounts.get(name) ?? 0) + 1);
  },
};

let sqlJs: ReturnType<typeof initSqlJs> | null = null;
const loadSqlJs = () => (sqlJs ??= initSqlJs());
let opener = createSqlJsOpener(loadSqlJs, files);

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
  raw(name: string): Promise<Database | undefined> {
    return opener.database(name);
  },
  /** The file as last written, or undefined before any write. */
  written(name: string): Uint8Array | undefined {
    return written.get(name);
  },
  /** How often the file has been written since the last reset. */
  writes(name: string): number {
    return writeCounts.get(name) ?? 0;
  },
  /** The next `count` file writes fail, as a full disk would make them. */
  failWrites(count = 1): void {
    failingWrites = count;
  },
  /** The app starts again: open databases are forgotten, the stored files stay. */
  reload(): void {
    opener = createSqlJsOpener(loadSqlJs, files);
  },
  /** Forgets every open database, seed and file (a fresh install). */
  reset(): void {
    seeds.clear();
    written.clear();
    writeCounts.clear();
    failingWrites = 0;
    opener = createSqlJsOpener(loadSqlJs, files);
  },
};
