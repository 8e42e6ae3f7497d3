import AsyncStorage from '@react-native-async-storage/async-storage';
import { SEARCH_HISTORY_LIMIT } from '../utils/appConstants';
import { DICTIONARY_LIST, hasDict } from '../utils/langMap';
import { TRANSLATION_HISTORY, historyKey } from '../services/storageKeys';
import {
  CHANGE_TRANSLATION_HISTORY,
  CLEAR_TRANSLATION_HISTORY,
  FAIL,
  START,
  SUCCESS,
  UPDATE_TRANSLATION_HISTORY,
} from '../store/actionTypes';
import type { HistoryItem } from '../store/slices/dict';
import type { AppThunk } from '../store';

/** The new item first, no other entry with the same query ignoring case, at most 25. */
function nextHistory(list: readonly HistoryItem[], item: HistoryItem): HistoryItem[] {
  const query = item.query.toLowerCase();
  const rest = list.filter((entry) => String(entry.query).toLowerCase() !== query);
  return [item, ...rest].slice(0, SEARCH_HISTORY_LIMIT);
}

/**
 * Writes a search into the history of the dictionary it was sent for. When
 * that dictionary is still current the write builds on the slice's list, so
 * overlapping searches all stay; the slice takes the list only then, so a
 * search that ends after a change of dictionary never shows under the new one.
 */
export function writeHistory(
  dict: string,
  listAtSearch: readonly HistoryItem[],
  item: HistoryItem,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const current = getState().dict;
    const base = current.dict === dict ? current.history : listAtSearch;
    const list = nextHistory(base, item);
    try {
      await AsyncStorage.setItem(historyKey(dict), JSON.stringify(list));
    } catch {
      // The slice still shows this run's history.
    }
    if (getState().dict.dict === dict)
      dispatch({ type: CHANGE_TRANSLATION_HISTORY + SUCCESS, payload: list });
  };
}

type HistoryIndex = number | { index: number };

/** Removes one entry; a record holding the position under `index` is taken too. */
export function deleteHistoryItem({ index }: { index: HistoryIndex }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const position = typeof index === 'number' ? index : index?.index;
    const { dict, history } = getState().dict;
    const list = [...history];
    if (typeof position === 'number' && position >= 0) list.splice(position, 1);
    dispatch({ type: UPDATE_TRANSLATION_HISTORY + SUCCESS, payload: { history: list } });
    try {
      await AsyncStorage.setItem(historyKey(dict), JSON.stringify(list));
    } catch {
      // Shown as deleted for this run.
    }
  };
}

/** Empties the history of every dictionary, also of any other code that kept one. */
export function clearHistory(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CLEAR_TRANSLATION_HISTORY + START });
    try {
      // Every code with a word dictionary keeps a history of its own.
      const keys = new Set(DICTIONARY_LIST.filter(hasDict).map(historyKey));
      for (const key of await AsyncStorage.getAllKeys()) {
        if (key.startsWith(TRANSLATION_HISTORY + '_')) keys.add(key);
      }
      await Promise.all([...keys].map((key) => AsyncStorage.setItem(key, '[]')));
      dispatch({ type: CLEAR_TRANSLATION_HISTORY + SUCCESS });
    } catch {
      dispatch({ type: CLEAR_TRANSLATION_HISTORY + FAIL });
    }
  };
}
