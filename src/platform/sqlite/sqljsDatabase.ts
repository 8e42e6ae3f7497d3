// A sql.js (SQLite in WebAssembly) database behind the app's small interface;
// shared by the web build and the tests.
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlResult, SqlValue } from './types';
import { RETURNS_ROWS } from './statements';

const OPENS_TRANSACTION = /^\s*begin\b/i;
const ENDS_TRANSACTION = /^\s*(commit|end|rollback)\b(?!\s+to\b)/i;

function runOn(db: Database, sql: string, params: readonly SqlValue[] = []): SqlResult {
  if (RETURNS_ROWS.test(sql)) {
    const stmt = db.prepare(sql);
    try {
      stmt.bind(params as SqlValue[]);
      const rows: Record<string, unknown>[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return { rows, rowsAffected: 0 };
    } finally {
      stmt.free();
    }
  }
  db.run(sql, params as SqlValue[]);
  return { rows: [], rowsAffected: db.getRowsModified() };
}

/**
 * One database per file name: every opener shares it, as connections to one
 * file would. `onWrite` runs after each statement that may have changed it,
 * but not inside a transaction (sql.js cannot export the file then): a
 * transaction is written once, when it ends. A failing `onWrite` does not fail
 * the statement.
 */
export function createSqlJsOpener(
  loadSqlJs: () => Promise<SqlJsStatic>,
  loadBytes: (name: string) => Promise<Uint8Array | null>,
  onWrite: (name: string, db: Database) => void,
) {
  const open = new Map<string, Promise<Database>>();
  const inTransaction = new Set<Database>();
  return {
    open,
    async openDatabase(name: string): Promise<SqlDatabase> {
      let pending = open.get(name);
      if (!pending) {
        pending = (async () => {
          const SQL = await loadSqlJs();
          const bytes = await loadBytes(name).catch(() => null);
          return bytes ? new SQL.Database(bytes) : new SQL.Database();
        })();
        open.set(name, pending);
        pending.catch(() => open.delete(name));
      }
      const db = await pending;
      return {
        async execute(sql, params) {
          const result = runOn(db, sql, params);
          if (OPENS_TRANSACTION.test(sql)) {
            inTransaction.add(db);
          } else if (ENDS_TRANSACTION.test(sql)) {
            inTransaction.delete(db);
          }
          if (!RETURNS_ROWS.test(sql) && !inTransaction.has(db)) {
            try {
              onWrite(name, db);
            } catch {
              // The change is in memory; the next write stores it.
            }
          }
          return result;
        },
      };
    },
  };
}
