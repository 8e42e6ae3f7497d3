// The one SQLite file of the app and its start-up migration. Both stores share
// one connection, opened on first use; every statement waits for the migration.
import { interactions } from '../../platform/interactions';
import { sqlite, type SqlDatabase, type SqlValue, type SqlResult } from '../../platform/sqlite';
import { logger } from '../../core/logger';

export const DB_NAME = 'quorvelaDB.db';

export const CREATE_SAVED_TRANSLATION =
  'CREATE TABLE IF NOT EXISTS saved_translation(d TEXT PRIMARY KEY UNIQUE,t JSON,a TEXT,aa TEXT,ab TEXT,id TEXT,l TEXT,la TEXT,lb TEXT,dict TEXT)';
export const CREATE_BING_TRANSLATIONS =
  'CREATE TABLE IF NOT EXISTS bing_translations(d TEXT PRIMARY KEY UNIQUE,a TEXT,l TEXT,dict TEXT)';

async function hasTable(db: SqlDatabase, name: string): Promise<boolean> {
  const { rows } = await db.execute("SELECT * FROM sqlite_master WHERE type='table' AND name=?", [
    name,
  ]);
  return rows.length > 0;
}

/**
 * Brings both tables into shape in one transaction. The table of the oldest
 * releases ("saved_translations") goes; existing tables are never altered, so
 * their rows survive every start.
 */
export async function migrate(db: SqlDatabase): Promise<void> {
  // In the browser the engine's first statements are slow (its code compiles as it first
  // runs), so each step gives the page a turn rather than holding it for the whole migration.
  const step = async (sql: string) => {
    await db.execute(sql);
    await interactions.yieldToPage();
  };
  await step('BEGIN');
  try {
    await step('DROP TABLE IF EXISTS saved_translations');
    if (!(await hasTable(db, 'saved_translation'))) {
      await step('DROP TABLE IF EXISTS saved_translation');
      await step(CREATE_SAVED_TRANSLATION);
    }
    if (!(await hasTable(db, 'bing_translations'))) {
      await step('DROP TABLE IF EXISTS bing_translations');
      await step(CREATE_BING_TRANSLATIONS);
    }
    await db.execute('COMMIT');
  } catch (error) {
    await rollBack(db);
    throw error;
  }
}

async function rollBack(db: SqlDatabase): Promise<void> {
  try {
    await db.execute('ROLLBACK');
  } catch {
    // A failed COMMIT has already ended the transaction: nothing is left to roll back.
  }
}

let connection: Promise<SqlDatabase> | null = null;

/** The migrated connection. A failed open or migration is tried again on the next use. */
export function getDatabase(): Promise<SqlDatabase> {
  if (!connection) {
    const opening = sqlite.openDatabase(DB_NAME).then(async (db) => {
      await migrate(db);
      return db;
    });
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = null;
    });
  }
  return connection;
}

// Statements and batches take turns on the one connection, so a batch's
// transaction never takes in a statement of someone else.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = turn.then(work);
  turn = next.then(
    () => undefined,
    () => undefined,
  );
  return next;
}

/** Forgets the connection, so the next use opens the file again (tests, after a fresh install). */
export function resetDatabaseConnection(): void {
  connection = null;
  turn = Promise.resolve();
}

/** The outcome of a statement that changes the file. */
export type WriteResult = { ok: true; rowsAffected: number } | { ok: false; error: string };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs one statement; a failure (no file, SQL error, a change the device did
 * not store) comes back as a result, never as a throw.
 */
export function run(sql: string, params: readonly SqlValue[] = []): Promise<WriteResult> {
  return inTurn(async () => {
    try {
      const db = await getDatabase();
      const result: SqlResult = await db.execute(sql, params);
      return { ok: true, rowsAffected: result.rowsAffected };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  });
}

/** Runs a statement inside the transaction of a batch. */
export type BatchExecute = (sql: string, params?: readonly SqlValue[]) => Promise<SqlResult>;

export type BatchResult<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Runs `work` in one transaction, stored in one write: all of its changes stay,
 * or none. A throw from `work` or a failed commit rolls back and comes back as
 * a result. `work` must use the `execute` it is given, not `run` or `query`.
 */
export function runBatch<T>(work: (execute: BatchExecute) => Promise<T>): Promise<BatchResult<T>> {
  return inTurn(async () => {
    let db: SqlDatabase;
    try {
      db = await getDatabase();
      await db.execute('BEGIN');
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
    try {
      const value = await work((sql, params) => db.execute(sql, params));
      await db.execute('COMMIT');
      return { ok: true, value };
    } catch (error) {
      await rollBack(db);
      return { ok: false, error: errorText(error) };
    }
  });
}

/** The rows of a query; an empty list when it fails. */
export function query(
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<Record<string, unknown>[]> {
  return inTurn(async () => {
    try {
      const db = await getDatabase();
      return (await db.execute(sql, params)).rows;
    } catch (error) {
      logger.warn('database query failed', error);
      return [];
    }
  });
}

/** A "total" count; null when the query fails. */
export function count(sql: string, params: readonly SqlValue[] = []): Promise<number | null> {
  return inTurn(async () => {
    try {
      const db = await getDatabase();
      const value = (await db.execute(sql, params)).rows[0]?.total;
      const total = Number(value);
      return Number.isFinite(total) ? total : null;
    } catch (error) {
      logger.warn('database count failed', error);
      return null;
    }
  });
}

/** A value as the database can take it: texts and finite numbers as they are, anything else as null. */
export function bindable(value: unknown): SqlValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** A column read back as text ("" when empty or null). */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
