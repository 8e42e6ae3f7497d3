// The quiz word list of a dictionary, kept in the key-value store under
// "quiz_" + dictionary code. Never fails outward.
import { isEntryId, isRecord, keepValid } from '../utils/guards';
import { parseValue, readTextOutcome, writeValue } from './keyValueStore';
import type { QuizListKey } from './storageKeys';
import type { TranslationEntry } from './records';

/** One word of a quiz list; `id` is unique within the list. */
export interface QuizListItem {
  id: number | string;
  /** The non-Arabic term. */
  l: string;
  /** The Arabic term. */
  a: string;
  t: TranslationEntry;
}

export interface AddToStorageResult {
  items: QuizListItem[];
  status: 'exist' | 'added';
}

// Only records with an id can be shown or deleted; anything else in the stored list is left out.
const isQuizListItem = (value: unknown): value is QuizListItem =>
  isRecord(value) && isEntryId(value.id);

const sameId = (item: QuizListItem, id: unknown) => String(item.id) === String(id);

/** The stored list, or null when the store fails; absent or unreadable reads as empty. */
async function readList(key: QuizListKey): Promise<QuizListItem[] | null> {
  const read = await readTextOutcome(key);
  return read.ok ? keepValid(parseValue(key, read.text), isQuizListItem) : null;
}

/** The stored list; empty when absent, unreadable or the store fails. */
export async function loadItems(key: QuizListKey): Promise<QuizListItem[]> {
  return (await readList(key)) ?? [];
}

/** Appends the item unless its id is listed already; undefined when the store fails. */
export async function addToStorage(
  key: QuizListKey,
  item: QuizListItem,
): Promise<AddToStorageResult | undefined> {
  // A list that could not be read is not written over.
  const items = await readList(key);
  if (!items) return undefined;
  if (items.some((existing) => sameId(existing, item.id))) return { items, status: 'exist' };
  const next = [...items, item];
  return (await writeValue(key, next)) ? { items: next, status: 'added' } : undefined;
}

/** Drops every item with that id; the remaining list, or an empty one when the store fails. */
export async function removeItem(key: QuizListKey, id: number | string): Promise<QuizListItem[]> {
  const items = await readList(key);
  if (!items) return [];
  const rest = items.filter((item) => !sameId(item, id));
  return (await writeValue(key, rest)) ? rest : [];
}
