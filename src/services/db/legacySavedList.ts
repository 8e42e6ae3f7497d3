// Older releases kept the saved list in the key-value store. At a
// dictionary load it moves into the database, one row per entry.
import { isRecord } from '../../utils/guards';
import { parseValue, readTextOutcome, writeValue } from '../keyValueStore';
import { savedTranslationsKey } from '../storageKeys';
import { addSavedTranslations } from './savedTranslations';

/**
 * Moves the older list of `dict` in one transaction. Inserting ignores rows
 * already there, so a move cut short completes at the next load without
 * duplicates; the key is emptied only once the rows are stored. A malformed
 * element is skipped; an unreadable value counts as nothing to move. Rejects
 * when the key-value store or the database fails.
 */
export async function moveLegacySavedList(
  dict: string,
): Promise<{ moved: number; skipped: number }> {
  const key = savedTranslationsKey(dict);
  const read = await readTextOutcome(key);
  if (!read.ok) throw new Error(`the older saved list of "${dict}" cannot be read`);
  const list = parseValue(key, read.text);
  if (!list || list.length === 0) return { moved: 0, skipped: 0 };
  const result = await addSavedTranslations(
    list.map((element) => ({ t: isRecord(element) ? element.t : undefined, dict })),
  );
  if (!result.ok) throw new Error(result.error);
  // Should this fail, the next load moves the same rows again, which changes nothing.
  await writeValue(key, []);
  return { moved: result.value.added, skipped: result.value.skipped };
}
