// The quiz word list of a dictionary, kept in the key-value store under
// "quiz_" + dictionary code. Never fails outward.
import AsyncStorage from '@react-native-async-storage/async-storage';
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

function parseList(text: string | null): QuizListItem[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as QuizListItem[]) : [];
  } catch {
    return [];
  }
}

const sameId = (item: unknown, id: unknown) =>
  item !== null && typeof item === 'object' && String((item as QuizListItem).id) === String(id);

/** The stored list; empty when absent, unreadable or the store fails. */
export async function loadItems(key: string): Promise<QuizListItem[]> {
  try {
    return parseList(await AsyncStorage.getItem(key));
  } catch {
    return [];
  }
}

/** Appends the item unless its id is listed already; undefined when the store fails. */
export async function addToStorage(
  key: string,
  item: QuizListItem,
): Promise<AddToStorageResult | undefined> {
  try {
    const items = parseList(await AsyncStorage.getItem(key));
    if (items.some((existing) => sameId(existing, item.id))) return { items, status: 'exist' };
    const next = [...items, item];
    await AsyncStorage.setItem(key, JSON.stringify(next));
    return { items: next, status: 'added' };
  } catch {
    return undefined;
  }
}

/** Drops every item with that id; the remaining list, or an empty one when the store fails. */
export async function removeItem(key: string, id: number | string): Promise<QuizListItem[]> {
  try {
    const rest = parseList(await AsyncStorage.getItem(key)).filter((item) => !sameId(item, id));
    await AsyncStorage.setItem(key, JSON.stringify(rest));
    return rest;
  } catch {
    return [];
  }
}
