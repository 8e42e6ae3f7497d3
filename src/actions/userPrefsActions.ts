import AsyncStorage from '@react-native-async-storage/async-storage';
import { appearance } from '../platform/appearance';
import { changeLanguage, currentLanguage } from '../i18n';
import { getDefaultUserPrefs } from '../utils/appConstants';
import { SETTINGS, historyKey } from '../services/storageKeys';
import { readAccount, clearToken } from '../services/accountStore';
import {
  getSavedTextTranslationsTotal,
  getSavedTranslationTotal,
  moveLegacySavedList,
} from '../services/db';
import { isRecord } from '../services/replyReaders';
import {
  START,
  SUCCESS,
  FAIL,
  UPDATE_DICT,
  UPDATE_USER,
  UPDATE_USER_PREFS,
} from '../store/actionTypes';
import type { HistoryItem } from '../store/slices/dict';
import type { AppDispatch, AppThunk, RootState } from '../store';
import type { UserPrefsState } from '../store/slices/userPrefs';
import { afterInteractions, interfaceLanguage } from './runner';
import { readPendingDeletions } from './pendingDeletions';
import { _updateSavedListLinks } from './savedListLinks';

type PrefsRecord = Record<string, unknown>;

/** A stored text that parses into a plain record, else null. */
export function parseRecord(text: string | null | undefined): PrefsRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const isHistoryItem = (item: unknown): item is HistoryItem =>
  isRecord(item) && typeof item.query === 'string';

/** The stored history of a dictionary; "[]" is written when the key is absent or empty. */
async function readHistory(dict: string): Promise<HistoryItem[]> {
  const key = historyKey(dict);
  const text = await AsyncStorage.getItem(key);
  if (!text) {
    await AsyncStorage.setItem(key, '[]');
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    // Broken elements are left out so the history list only gets entries it can draw.
    return Array.isArray(value) ? value.filter(isHistoryItem) : [];
  } catch {
    return [];
  }
}

/** The move of an older saved list, then both saved counts; any failure ends it silently. */
async function loadSavedCounts(
  dispatch: AppDispatch,
  getState: () => RootState,
  dict: string,
): Promise<void> {
  try {
    await moveLegacySavedList(dict);
    const [savedTranslationTotal, savedTextTranslationsTotal] = await Promise.all([
      getSavedTranslationTotal(dict),
      getSavedTextTranslationsTotal(dict),
    ]);
    // Counts of a dictionary left meanwhile would show under the new one.
    if (savedTranslationTotal === null || savedTextTranslationsTotal === null) return;
    if (getState().dict.dict !== dict) return;
    dispatch({ type: UPDATE_DICT, payload: { savedTranslationTotal, savedTextTranslationsTotal } });
  } catch {
    // The counts keep their former values.
  }
}

/**
 * Makes a dictionary current: its history and pending saved-list deletions
 * first, then, once the interactions have ended, the move of an older saved
 * list and the saved counts. Resolves when all of it is done; callers at
 * start-up do not wait.
 */
export function startDictionaryLoad(dict: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let history: HistoryItem[] = [];
    try {
      history = await readHistory(dict);
    } catch {
      history = [];
    }
    const deletedList = await readPendingDeletions(dict);
    dispatch({
      type: UPDATE_DICT,
      payload: {
        dict,
        history,
        deletedList,
        ...(deletedList.length > 0 ? { changedSinceSync: true } : {}),
      },
    });
    await afterInteractions();
    await loadSavedCounts(dispatch, getState, dict);
  };
}

/** Makes a dictionary current; the saved list's links follow once the interactions have ended. */
export function loadDict(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    void dispatch(startDictionaryLoad(code));
    await afterInteractions();
    const state = getState();
    const { token } = state.user;
    if (token) {
      _updateSavedListLinks({ dispatch, appLang: interfaceLanguage(state), dict: code, token });
    }
  };
}

/** Loads the preferences at start-up: the stored record, or the defaults on a first start. */
export function loadUserPrefs(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPDATE_USER_PREFS + START });
    const scheme = appearance.getColorScheme();
    let readFailed = false;
    const [defaults, stored] = await Promise.all([
      getDefaultUserPrefs(),
      AsyncStorage.getItem(SETTINGS).catch(() => {
        readFailed = true;
        return null;
      }),
    ]);
    let record: PrefsRecord = { ...defaults };
    let dictionary: string = defaults.dictionary;
    if (stored) {
      // An unreadable record falls back to the defaults and is left as it is.
      const parsed = parseRecord(stored);
      if (parsed) {
        record = parsed;
        if (typeof parsed.dictionary === 'string' && parsed.dictionary)
          dictionary = parsed.dictionary;
      }
    } else if (!readFailed) {
      // A failed read must not overwrite a record that may still be there.
      try {
        await AsyncStorage.setItem(SETTINGS, JSON.stringify(defaults));
      } catch {
        // The defaults still apply for this run.
      }
    }
    if (!('darkMode' in record)) record = { ...record, darkMode: scheme === 'dark' };
    const lang = record.appLanguage;
    if (typeof lang === 'string' && lang && lang !== currentLanguage()) void changeLanguage(lang);
    void dispatch(startDictionaryLoad(dictionary));
    dispatch({ type: UPDATE_USER_PREFS + SUCCESS, payload: record });
  };
}

/**
 * Stores and applies a change of preferences. The merge starts from the stored
 * record (so a dark mode that only the start-up set stays out of it); a missing
 * or unreadable record starts from the defaults, so the UI language and the
 * dictionary survive the next start. A failing store ends silently.
 */
export function updateUserPrefs(
  changes: Partial<UserPrefsState> & PrefsRecord,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const stored = parseRecord(await AsyncStorage.getItem(SETTINGS));
      const base: PrefsRecord = stored ?? { ...(await getDefaultUserPrefs()) };
      const merged = { ...base, ...changes };
      await AsyncStorage.setItem(SETTINGS, JSON.stringify(merged));
      dispatch({ type: UPDATE_USER_PREFS + SUCCESS, payload: merged });
    } catch {
      // Nothing changes.
    }
  };
}

/** Restores the signed-in account from storage. */
export function loadUser(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const stored = await readAccount();
      const { email, loggedInAt } = stored;
      let token: string | null = stored.token;
      if (token && !email) {
        // A token without its account's e-mail cannot be shown or synced: drop it.
        await clearToken();
        token = '';
      }
      const isLoggedIn = typeof token === 'string' && token !== '';
      dispatch({ type: UPDATE_USER + SUCCESS, payload: { token, isLoggedIn, email, loggedInAt } });
      if (token) {
        const state = getState();
        _updateSavedListLinks({
          dispatch,
          appLang: interfaceLanguage(state),
          dict: state.dict.dict,
          token,
        });
      }
    } catch {
      dispatch({ type: UPDATE_USER + FAIL });
    }
  };
}
