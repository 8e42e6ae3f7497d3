import { isEntryId, isRecord } from '../../utils/guards';
import type { TranslationEntry } from '../records';

/** One saved dictionary entry (table "saved_translation"). */
export interface SavedTranslationRow {
  /** The dictionary code followed directly by the entry's id ("de12"). */
  d: string;
  t: TranslationEntry;
  a: string;
  aa: string;
  ab: string;
  id: string;
  l: string;
  la: string;
  lb: string;
  dict: string;
}

/** A row as the saved-list search gives it: the entry still as JSON text. */
export type SavedTranslationTextRow = Omit<SavedTranslationRow, 't'> & { t: string };

/** One saved text translation (table "bing_translations"). */
export interface SavedTextRow {
  /** The save time in ms since the epoch; the row key. */
  d: number | string;
  /** The Arabic side. */
  a: string;
  /** The other side. */
  l: string | null;
  dict: string;
}

export function hasEntryId(entry: unknown): entry is TranslationEntry {
  return isRecord(entry) && isEntryId(entry.id);
}

/**
 * The row of an entry saved in a dictionary, or null when the entry has no id
 * (a broken stored or served record). Texts are copied as they are.
 */
export function buildSavedTranslationRow(entry: unknown, dict: string): SavedTranslationRow | null {
  if (!hasEntryId(entry)) return null;
  const field = (key: keyof TranslationEntry) => entry[key] as string;
  return {
    d: dict + String(entry.id),
    t: entry,
    a: field('a'),
    aa: field('aa'),
    ab: field('ab'),
    id: String(entry.id),
    l: field('l'),
    la: field('la'),
    lb: field('lb'),
    dict,
  };
}
