export type SqlValue = string | number | null;

export interface SqlResult {
  /** Rows of a query, as column → value records; empty for other statements. */
  rows: Record<string, unknown>[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  rowsAffected: number;
}

export interface SqlDatabase {
  /** Runs one statement with bound parameters. Rejects on an SQL error. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
}

export interface SqliteApi {
  /** Opens (creating when missing) the database file of that name. */
  openDatabase(name: string): Promise<SqlDatabase>;
}
