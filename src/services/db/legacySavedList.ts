// Older releases kept a dictionary's saved list in the key-value store. At a
// dictionary load it moves into the database, one row per entry.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../replyReaders';
import { savedTranslationsKey } from '../storageKeys';
import { buildSavedTranslationRow } from './rows';
import { addSavedTranslation } from './savedTranslations';

/**
 * Moves the older list of `dict`. Inserting ignores rows already there, so a
 * move cut short completes at the next load without duplicates; the key is
 * emptied only once every insert has succeeded. A malformed element is
 * skipped. Rejects when the key-value store fails.
 */
export async function moveLegacySavedList(
  dict: string,
): Promise<{ moved: number; skipped: number }> {
  const key = savedTranslationsKey(dict);
  const textValue = await AsyncStorage.getItem(key);
  let value: unknown = {};
  if (textValue) {
    try {
      value = JSON.parse(textValue);
    } catch {
      value = {};
    }
  }
  if (!Array.isArray(value) || value.length === 0) return { moved: 0, skipped: 0 };
  let moved = 0;
  let skipped = 0;
  for (const element of value) {
    const row = isRecord(element) ? buildSavedTranslationRow(element.t, dict) : null;
    if (!row) {
      skipped += 1;
      continue;
    }
    const result = await addSavedTranslation(row);
    if (!result.ok) throw new Error(result.error);
    moved += 1;
  }
  await AsyncStorage.setItem(key, '[]');
  return { moved, skipped };
}
