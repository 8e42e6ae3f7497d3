// The saved-entry store: table "saved_translation", bound parameters only.
import type { TranslationEntry } from '../records';
import { bindable, count, query, run, text, type WriteResult } from './database';
import type { SavedTranslationRow, SavedTranslationTextRow } from './rows';

/** A row key already present leaves the table unchanged. */
export function addSavedTranslation(row: SavedTranslationRow): Promise<WriteResult> {
  return run(
    'INSERT OR IGNORE INTO saved_translation (d, t, a, aa, ab, id, l, la, lb, dict) VALUES (?,?,?,?,?,?,?,?,?,?)',
    [
      row.d,
      JSON.stringify(row.t),
      bindable(row.a),
      bindable(row.aa),
      bindable(row.ab),
      bindable(row.id),
      bindable(row.l),
      bindable(row.la),
      bindable(row.lb),
      row.dict,
    ],
  );
}

function textRow(raw: Record<string, unknown>): SavedTranslationTextRow {
  return {
    d: text(raw.d),
    t: text(raw.t),
    a: text(raw.a),
    aa: text(raw.aa),
    ab: text(raw.ab),
    id: text(raw.id),
    l: text(raw.l),
    la: text(raw.la),
    lb: text(raw.lb),
    dict: text(raw.dict),
  };
}

// A t that does not parse is rebuilt from the row's own columns, so one broken
// row neither stops the read nor disappears from the list.
function parseEntry(row: SavedTranslationTextRow): TranslationEntry {
  try {
    const value: unknown = JSON.parse(row.t);
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      return value as TranslationEntry;
  } catch {
    // fall through
  }
  return { id: row.id, l: row.l, la: row.la, lb: row.lb, a: row.a, aa: row.aa, ab: row.ab };
}

/** The rows of a dictionary in the database's order, each with its entry parsed. */
export async function getSavedTranslation(dict: string): Promise<SavedTranslationRow[]> {
  const rows = await query('select * from saved_translation where dict=?', [dict]);
  return rows.map((raw) => {
    const row = textRow(raw);
    return { ...row, t: parseEntry(row) };
  });
}

/** The number of saved entries of a dictionary; null when it cannot be counted. */
export function getSavedTranslationTotal(dict: string): Promise<number | null> {
  return count('SELECT COUNT(id) as total FROM saved_translation WHERE dict=?', [dict]);
}

/**
 * Of all rows that share an entry id, over all dictionaries, only the one with
 * the smallest row key stays. The dictionary argument takes no part.
 */
export function cleanSavedTranslation(_dict?: string): Promise<WriteResult> {
  return run(
    'DELETE FROM saved_translation WHERE d NOT IN (SELECT MIN(d) FROM saved_translation GROUP BY id)',
  );
}

/** Removes an entry from a dictionary's saved list; the result tells a failure from "not saved". */
export function removeSavedTranslation(id: number | string, dict: string): Promise<WriteResult> {
  return run('delete from saved_translation where id=? AND dict=?', [String(id), dict]);
}

/** True when a row went, else false (also when the statement failed). */
export async function deleteSavedTranslation(id: number | string, dict: string): Promise<boolean> {
  const result = await removeSavedTranslation(id, dict);
  return result.ok && result.rowsAffected > 0;
}

/** Every dictionary's rows go. */
export function deleteAllSavedTranslation(): Promise<WriteResult> {
  return run('delete from saved_translation');
}

/**
 * The rows of a dictionary whose l or a holds the text, as LIKE matches it
 * ("%" and "_" in the text are wildcards). t stays JSON text.
 */
export async function searchSavedTranslation(
  searchText: string,
  dict: string,
): Promise<SavedTranslationTextRow[]> {
  const pattern = '%' + searchText + '%';
  const rows = await query(
    'select * from saved_translation  where (l like ? or a like ?) AND dict=?',
    [pattern, pattern, dict],
  );
  return rows.map(textRow);
}
