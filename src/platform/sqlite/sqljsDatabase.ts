// A sql.js (SQLite in WebAssembly) database behind the app's small interface;
// shared by the web build and the tests.
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlResult, SqlValue } from './types';
import { RETURNS_ROWS } from './statements';

const OPENS_TRANSACTION = /^\s*begin\b/i;
const ENDS_TRANSACTION = /^\s*(commit|end|rollback)\b(?!\s+to\b)/i;

/** Where the database files are kept between runs (IndexedDB on the web). */
export interface FileStore {
  /** The stored file, or null when there is none yet; rejects when the store cannot be read. */
  read(name: string): Promise<Uint8Array | null>;
  /** Resolves once the store holds these bytes; rejects when it did not take them. */
  write(name: string, bytes: Uint8Array): Promise<void>;
}

function runOn(db: Database, sql: string, params: readonly SqlValue[] = []): SqlResult {
  if (RETURNS_ROWS.test(sql)) {
    const stmt = db.prepare(sql);
    try {
      stmt.bind(params as SqlValue[]);
      const rows: Record<string, unknown>[] = [];
      // The names once per statement rather than once per row, as getAsObject would.
      let names: string[] | null = null;
      while (stmt.step()) {
        names ??= stmt.getColumnNames();
        const values = stmt.get();
        const row: Record<string, unknown> = {};
        names.forEach((name, i) => {
          row[name] = values[i];
        });
        rows.push(row);
      }
      return { rows, rowsAffected: 0 };
    } finally {
      stmt.free();
    }
  }
  db.run(sql, params as SqlValue[]);
  return { rows: [], rowsAffected: db.getRowsModified() };
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

/** One open file: the database in memory and how far the store has caught up with it. */
interface OpenFile {
  name: string;
  SQL: SqlJsStatic;
  db: Database;
  /** The bytes the store holds; null while a new file has never been stored. */
  stored: Uint8Array | null;
  inTransaction: boolean;
  /** Writes whose change is in memory but not yet in the store. */
  waiting: Waiter[];
  storing: boolean;
  /** A store failed while a transaction was open: memory goes back when it ends. */
  revertAtEnd: boolean;
}

/**
 * Puts the database back to what the store holds, so what the app reads is what
 * the next start finds, and fails every write that was not stored.
 */
function revertUnstored(file: OpenFile, error: unknown, lost: Waiter[]): void {
  file.revertAtEnd = false;
  file.db.close();
  file.db = file.stored ? new file.SQL.Database(file.stored) : new file.SQL.Database();
  for (const waiter of [...lost, ...file.waiting.splice(0)]) waiter.reject(error);
}

/**
 * Stores the newest state once the store is free. Writes made while a copy is
 * being stored wait for the next one, so only one export is ever in flight and
 * none piles up behind it, however fast the writes come.
 */
function storeNewest(file: OpenFile, files: FileStore): void {
  if (file.storing || file.inTransaction || file.waiting.length === 0) return;
  const batch = file.waiting.splice(0);
  let bytes: Uint8Array;
  try {
    bytes = file.db.export();
  } catch (error) {
    revertUnstored(file, error, batch);
    return;
  }
  file.storing = true;
  files
    .write(file.name, bytes)
    .then(
      () => {
        file.stored = bytes;
        for (const waiter of batch) waiter.resolve();
      },
      (error: unknown) => {
        if (file.inTransaction) {
          file.revertAtEnd = true;
          for (const waiter of batch) waiter.reject(error);
        } else {
          revertUnstored(file, error, batch);
        }
      },
    )
    .finally(() => {
      file.storing = false;
      storeNewest(file, files);
    });
}

const notStored = () => new Error('the database could not be stored');

/**
 * One database per file name: every opener shares it, as connections to one
 * file would. A statement that changes the file resolves only once `files`
 * holds the change; inside a transaction that happens when it ends. A failed
 * store fails the statement and puts the database back to the stored file.
 * A file that cannot be read fails the open (an empty database would be stored
 * over it).
 */
export function createSqlJsOpener(loadSqlJs: () => Promise<SqlJsStatic>, files: FileStore) {
  const open = new Map<string, Promise<OpenFile>>();

  function execute(file: OpenFile, sql: string, params?: readonly SqlValue[]): SqlResult {
    const ends = ENDS_TRANSACTION.test(sql);
    let lost: Error | null = null;
    let result: SqlResult;
    try {
      result = runOn(file.db, sql, params);
    } finally {
      if (ends) {
        // After a failed COMMIT or ROLLBACK no transaction is left for this layer to wait for.
        file.inTransaction = false;
        if (file.revertAtEnd) {
          lost = notStored();
          revertUnstored(file, lost, []);
        }
      }
    }
    if (lost) throw lost;
    if (OPENS_TRANSACTION.test(sql)) file.inTransaction = true;
    return result;
  }

  return {
    /** The database in memory of an open file, for tests. */
    async database(name: string): Promise<Database | undefined> {
      return (await open.get(name))?.db;
    },
    async openDatabase(name: string): Promise<SqlDatabase> {
      let pending = open.get(name);
      if (!pending) {
        pending = (async () => {
          const SQL = await loadSqlJs();
          const bytes = await files.read(name);
          return {
            name,
            SQL,
            db: bytes ? new SQL.Database(bytes) : new SQL.Database(),
            stored: bytes,
            inTransaction: false,
            waiting: [],
            storing: false,
            revertAtEnd: false,
          };
        })();
        open.set(name, pending);
        // The caller gets the failure; the next open reads the file again.
        pending.catch(() => open.delete(name));
      }
      const file = await pending;
      return {
        async execute(sql, params) {
          const result = execute(file, sql, params);
          if (RETURNS_ROWS.test(sql) || file.inTransaction) return result;
          await new Promise<void>((resolve, reject) => {
            file.waiting.push({ resolve, reject });
            storeNewest(file, files);
          });
          return result;
        },
      };
    },
  };
}
