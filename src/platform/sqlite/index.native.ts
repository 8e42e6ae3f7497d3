// Device: expo-sqlite (sql.js does not bundle for Android).
import * as SQLite from 'expo-sqlite';
import type { SqliteApi, SqlValue } from './types';
import { RETURNS_ROWS } from './statements';

export type * from './types';

export const sqlite: SqliteApi = {
  async openDatabase(name) {
    const db = await SQLite.openDatabaseAsync(name);
    return {
      async execute(sql, params: readonly SqlValue[] = []) {
        if (RETURNS_ROWS.test(sql)) {
          const rows = await db.getAllAsync<Record<string, unknown>>(sql, params as SqlValue[]);
          return { rows, rowsAffected: 0 };
        }
        const result = await db.runAsync(sql, params as SqlValue[]);
        return { rows: [], rowsAffected: result.changes };
      },
    };
  },
};
