// The saved-entry store: table "saved_translation", bound parameters only.
import type { SqlValue } from '../../platform/sqlite';
import { isFilledText } from '../../utils/guards';
import { logger } from '../../core/logger';
import type { TranslationEntry } from '../records';
import {
  bindable,
  count,
  query,
  run,
  runBatch,
  text,
  type BatchResult,
  type WriteResult,
} from './database';
import {
  buildSavedTranslationRow,
  hasEntryId,
  type SavedTranslationRow,
  type SavedTranslationTextRow,
} from './rows';

const INSERT_ROW =
  'INSERT OR IGNORE INTO saved_translation (d, t, a, aa, ab, id, l, la, lb, dict) VALUES (?,?,?,?,?,?,?,?,?,?)';

/** The values of a row's insert; null when its entry cannot be written as JSON (nested too deep). */
function rowValues(row: SavedTranslationRow): SqlValue[] | null {
  let entryText: string;
  try {
    entryText = JSON.stringify(row.t);
  } catch (error) {
    logger.warn(`saved entry ${row.d} cannot be written as JSON`, error);
    return null;
  }
  return [
    row.d,
    entryText,
    bindable(row.a),
    bindable(row.aa),
    bindable(row.ab),
    bindable(row.id),
    bindable(row.l),
    bindable(row.la),
    bindable(row.lb),
    row.dict,
  ];
}

/** A row key already present leaves the table unchanged. */
export async function addSavedTranslation(row: SavedTranslationRow): Promise<WriteResult> {
  const values = rowValues(row);
  if (!values) return { ok: false, error: 'the entry cannot be stored' };
  return run(INSERT_ROW, values);
}

/** An entry to save as it came (from the account or an older list), with its dictionary code. */
export interface EntryToSave {
  t: unknown;
  dict: unknown;
}

/**
 * Saves the entries in order, in one transaction. An entry without an id or a
 * dictionary code, or one that cannot be written as JSON, is skipped and the
 * others are kept; a failing statement stores none of them. Rows already there
 * stay unchanged.
 */
export function addSavedTranslations(
  entries: readonly EntryToSave[],
): Promise<BatchResult<{ added: number; skipped: number }>> {
  return runBatch(async (execute) => {
    let added = 0;
    let skipped = 0;
    for (const entry of entries) {
      const row = isFilledText(entry.dict) ? buildSavedTranslationRow(entry.t, entry.dict) : null;
      const values = row && rowValues(row);
      if (!values) {
        skipped += 1;
        continue;
      }
      await execute(INSERT_ROW, values);
      added += 1;
    }
    return { added, skipped };
  });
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
  } catch (error) {
    logger.warn(`saved entry ${row.d} holds no JSON; read from its columns`, error);
  }
  return { id: row.id, l: row.l, la: row.la, lb: row.lb, a: row.a, aa: row.aa, ab: row.ab };
}

const withEntry = (raw: Record<string, unknown>): SavedTranslationRow => {
  const row = textRow(raw);
  return { ...row, t: parseEntry(row) };
};

/** The rows of a dictionary in the database's order, each with its entry parsed. */
export async function getSavedTranslation(dict: string): Promise<SavedTranslationRow[]> {
  const rows = await query('select * from saved_translation where dict=?', [dict]);
  return rows.map(withEntry);
}

/** The first rows of a dictionary in the order of saving, each with its entry parsed. */
export async function getFirstSavedTranslations(
  dict: string,
  limit: number,
): Promise<SavedTranslationRow[]> {
  const rows = await query('select * from saved_translation where dict=? order by rowid limit ?', [
    dict,
    limit,
  ]);
  return rows.map(withEntry);
}

/** A row's place in the order of saving and the text of one of its term columns. */
export interface SavedTranslationKey {
  at: number;
  key: string;
}

/**
 * The foreign ("l") or Arabic ("a") term of each row of a dictionary, in the order
 * of saving: enough to tell which rows head a sorted list without reading every entry.
 */
export async function getSavedTranslationKeys(
  dict: string,
  field: 'l' | 'a',
): Promise<SavedTranslationKey[]> {
  const column = field === 'a' ? 'a' : 'l';
  const rows = await query(
    `select rowid as at, ${column} as key from saved_translation where dict=? order by rowid`,
    [dict],
  );
  return rows.map((raw) => ({ at: Number(raw.at), key: text(raw.key) }));
}

/** The rows at the given places (from `getSavedTranslationKeys`), in the order given. */
export async function getSavedTranslationsAt(
  places: readonly number[],
): Promise<SavedTranslationRow[]> {
  if (places.length === 0) return [];
  const rows = await query(
    `select rowid as at, * from saved_translation where rowid in (${places.map(() => '?').join(',')})`,
    places,
  );
  const byPlace = new Map(rows.map((raw) => [Number(raw.at), withEntry(raw)]));
  return places.flatMap((at) => byPlace.get(at) ?? []);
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

/**
 * The entry ids of every saved row by dictionary, each as the entry holds it
 * (number or text); null when the table cannot be read.
 */
export async function getSavedTranslationIds(): Promise<Map<string, (number | string)[]> | null> {
  const read = await runBatch((execute) => execute('SELECT dict, id, t FROM saved_translation'));
  if (!read.ok) return null;
  const byDict = new Map<string, (number | string)[]>();
  for (const raw of read.value.rows) {
    const row = textRow(raw);
    const entry = parseEntry(row);
    const id = hasEntryId(entry) ? entry.id : row.id;
    byDict.set(row.dict, [...(byDict.get(row.dict) ?? []), id]);
  }
  return byDict;
}
