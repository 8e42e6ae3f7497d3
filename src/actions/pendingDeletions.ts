// Entry ids removed from a dictionary's saved list but not yet sent to the
// account, kept under "deleted_translations_" + dictionary so a restart does
// not bring the deleted entries back at the next synchronisation.
import { readValue, writeValue } from '../services/keyValueStore';
import { deletedTranslationsKey } from '../services/storageKeys';
import { isEntryId, keepValid } from '../utils/guards';

export type EntryId = number | string;

/** The stored ids; an empty list when absent, unreadable or the store fails. */
export async function readPendingDeletions(dict: string): Promise<EntryId[]> {
  return keepValid(await readValue(deletedTranslationsKey(dict)), isEntryId);
}

/**
 * Best effort: true once stored. On a failure the list is still kept in the
 * `dict` slice until the next synchronisation.
 */
export function storePendingDeletions(dict: string, ids: readonly EntryId[]): Promise<boolean> {
  return writeValue(deletedTranslationsKey(dict), [...ids]);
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
