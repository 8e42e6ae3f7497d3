import { SEARCH_HISTORY_LIMIT } from '../utils/appConstants';
import { isRecord, keepValid } from '../utils/guards';
import { logger } from '../core/logger';
import { DICTIONARY_LIST, hasDict } from '../utils/langMap';
import { TRANSLATION_HISTORY, historyKey, type HistoryKey } from '../services/storageKeys';
import {
  listKeys,
  parseValue,
  readTextOutcome,
  writeText,
  writeValue,
} from '../services/keyValueStore';
import {
  CHANGE_TRANSLATION_HISTORY,
  CLEAR_TRANSLATION_HISTORY,
  FAIL,
  START,
  SUCCESS,
  UPDATE_TRANSLATION_HISTORY,
  phase,
} from '../store/actionTypes';
import type { HistoryItem } from '../store/slices/dict';
import type { AppThunk } from '../store';

const isHistoryKey = (key: string): key is HistoryKey => key.startsWith(TRANSLATION_HISTORY + '_');

const isHistoryItem = (item: unknown): item is HistoryItem =>
  isRecord(item) && typeof item.query === 'string';

/** The history in a stored text: empty for an absent, empty or unreadable one, less broken elements. */
export function historyOf(key: HistoryKey, text: string | null): HistoryItem[] {
  // Broken elements are left out so the history list only gets entries it can draw.
  return keepValid(parseValue(key, text), isHistoryItem);
}

/** The stored history of a dictionary; null when the key is absent or the store fails. */
export async function readStoredHistory(dict: string): Promise<HistoryItem[] | null> {
  const key = historyKey(dict);
  const read = await readTextOutcome(key);
  return read.ok && read.text !== null ? historyOf(key, read.text) : null;
}

/** The new item first, no other entry with the same query ignoring case, at most 25. */
function nextHistory(list: readonly HistoryItem[], item: HistoryItem): HistoryItem[] {
  const query = item.query.toLowerCase();
  const rest = list.filter((entry) => String(entry.query).toLowerCase() !== query);
  return [item, ...rest].slice(0, SEARCH_HISTORY_LIMIT);
}

// One write at a time per dictionary: each reads the list the one before it left.
const pendingWrites = new Map<string, Promise<void>>();

function inTurn(dict: string, step: () => Promise<void>): Promise<void> {
  const next = (pendingWrites.get(dict) ?? Promise.resolve()).then(step);
  const settled = next.catch((error: unknown) => logger.warn('history write failed', error));
  pendingWrites.set(dict, settled);
  void settled.then(() => {
    if (pendingWrites.get(dict) === settled) pendingWrites.delete(dict);
  });
  return settled;
}

/**
 * Writes a search into the history of the dictionary it was sent for, building
 * on that dictionary's latest list: the slice's while it is current, else the
 * stored one. So overlapping searches all stay, also when they end after a
 * change of dictionary; the slice takes the list only while its dictionary is
 * current, so such a search never shows under the new one.
 */
export function writeHistory(
  dict: string,
  listAtSearch: readonly HistoryItem[],
  item: HistoryItem,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    inTurn(dict, async () => {
      const current = getState().dict;
      // The search's own list is the last resort, when nothing is stored or the store fails.
      const base =
        current.dict === dict ? current.history : ((await readStoredHistory(dict)) ?? listAtSearch);
      const list = nextHistory(base, item);
      // A failed write is logged by the store; the slice still shows this run's history.
      await writeValue(historyKey(dict), list);
      if (getState().dict.dict === dict)
        dispatch({ type: phase(CHANGE_TRANSLATION_HISTORY, SUCCESS), payload: list });
    });
}

type HistoryIndex = number | { index: number };

/** Removes one entry; a record holding the position under `index` is taken too. */
export function deleteHistoryItem({ index }: { index: HistoryIndex }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const position = typeof index === 'number' ? index : index?.index;
    const { dict, history } = getState().dict;
    const list = [...history];
    if (typeof position === 'number' && position >= 0) list.splice(position, 1);
    dispatch({ type: phase(UPDATE_TRANSLATION_HISTORY, SUCCESS), payload: { history: list } });
    // A failed write is logged by the store; the entry is shown as deleted for this run.
    await inTurn(dict, async () => void (await writeValue(historyKey(dict), list)));
  };
}

/** Empties the history of every dictionary, also of any other code that kept one. */
export function clearHistory(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: phase(CLEAR_TRANSLATION_HISTORY, START) });
    // Each code with a word dictionary keeps a history of its own.
    const keys = new Set<HistoryKey>(DICTIONARY_LIST.filter(hasDict).map(historyKey));
    const stored = await listKeys();
    for (const key of stored ?? []) {
      if (isHistoryKey(key)) keys.add(key);
    }
    const written = await Promise.all([...keys].map((key) => writeText(key, '[]')));
    const cleared = stored !== null && written.every(Boolean);
    dispatch({ type: phase(CLEAR_TRANSLATION_HISTORY, cleared ? SUCCESS : FAIL) });
  };
}
