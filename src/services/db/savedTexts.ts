// The saved-text store: table "bing_translations", bound parameters only.
import { count, query, run, text, type WriteResult } from './database';
import type { SavedTextRow } from './rows';

/** The rows (each with l alone) of that text in that dictionary; empty when not saved yet. */
export async function checkTranslation(
  row: Pick<SavedTextRow, 'l' | 'dict'>,
): Promise<{ l: string }[]> {
  const rows = await query('select l from bing_translations where l = ? and dict= ?', [
    row.l ?? null,
    row.dict,
  ]);
  return rows.map((raw) => ({ l: text(raw.l) }));
}

const KEY_ATTEMPTS = 5;
const isKeyConflict = (error: string) => /unique|constraint|primary key/i.test(error);

/**
 * Inserts a saved text. The row key is the save time: a second save in the same
 * millisecond takes the next free key instead of failing.
 */
export async function addBingTranslation(row: SavedTextRow): Promise<WriteResult> {
  const first = Number(row.d);
  let key = Number.isFinite(first) ? Math.trunc(first) : Date.now();
  let result: WriteResult = { ok: false, error: 'not run' };
  for (let attempt = 0; attempt < KEY_ATTEMPTS; attempt += 1, key += 1) {
    result = await run('INSERT INTO bing_translations (d, a, l, dict) VALUES (?,?,?,?)', [
      String(key),
      row.a,
      row.l ?? null,
      row.dict,
    ]);
    if (result.ok || !isKeyConflict(result.error)) break;
  }
  return result;
}

/** A dictionary's saved texts, ordered by l. */
export async function getBingTranslation(dict: string): Promise<SavedTextRow[]> {
  const rows = await query('select * from bing_translations where dict=? ORDER BY l ASC', [dict]);
  return rows.map((raw) => ({
    d: text(raw.d),
    a: text(raw.a),
    l: raw.l === null ? null : text(raw.l),
    dict: text(raw.dict),
  }));
}

export function getSavedTextTranslationsTotal(dict: string): Promise<number | null> {
  return count('SELECT COUNT(d) as total FROM bing_translations WHERE dict=?', [dict]);
}

/** An empty or absent l matches rows whose l is "" (null matches rows whose l is null). */
export function deleteBingTranslation(
  l: string | null | undefined,
  dict: string,
): Promise<WriteResult> {
  if (typeof l === 'string' && l !== '') {
    return run('delete from bing_translations where l=? and dict=?', [l, dict]);
  }
  return run('delete from bing_translations where l IS ? and dict=?', [
    l === undefined ? '' : l,
    dict,
  ]);
}
