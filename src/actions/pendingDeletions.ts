// Entry ids removed from a dictionary's saved list but not yet sent to the
// account, kept under "deleted_translations_" + dictionary so a restart does
// not bring the deleted entries back at the next synchronisation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deletedTranslationsKey } from '../services/storageKeys';

export type EntryId = number | string;

const isEntryId = (value: unknown): value is EntryId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The stored ids; an empty list when absent, unreadable or the store fails. */
export async function readPendingDeletions(dict: string): Promise<EntryId[]> {
  try {
    const value: unknown = JSON.parse(
      (await AsyncStorage.getItem(deletedTranslationsKey(dict))) || '[]',
    );
    return Array.isArray(value) ? value.filter(isEntryId) : [];
  } catch {
    return [];
  }
}

/** Best effort: the list also stays in memory for this run. */
export async function storePendingDeletions(dict: string, ids: readonly EntryId[]): Promise<void> {
  try {
    await AsyncStorage.setItem(deletedTranslationsKey(dict), JSON.stringify(ids));
  } catch {
    // Kept in the `dict` slice until the next synchronisation.
  }
}

/** The list with the ids added (each id once). */
export function withIds(list: readonly EntryId[], ids: readonly EntryId[]): EntryId[] {
  const next = [...list];
  for (const id of ids) if (!next.some((known) => String(known) === String(id))) next.push(id);
  return next;
}

/** The list without the ids that were sent. */
export function withoutIds(list: readonly EntryId[], sent: readonly EntryId[]): EntryId[] {
  const gone = new Set(sent.map(String));
  return list.filter((id) => !gone.has(String(id)));
}
