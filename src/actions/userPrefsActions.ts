import { appearance } from '../platform/appearance';
import { changeLanguage, currentLanguage, languageReady } from '../i18n';
import { getDefaultUserPrefs } from '../utils/appConstants';
import type { UnknownRecord } from '../utils/guards';
import { logger } from '../core/logger';
import { SETTINGS, historyKey } from '../services/storageKeys';
import { parseValue, readTextOutcome, writeText, writeValue } from '../services/keyValueStore';
import { restoreAccount } from '../services/accountStore';
import {
  getSavedTextTranslationsTotal,
  getSavedTranslationTotal,
  moveLegacySavedList,
} from '../services/db';
import {
  START,
  SUCCESS,
  FAIL,
  UPDATE_DICT,
  UPDATE_USER,
  UPDATE_USER_PREFS,
  phase,
} from '../store/actionTypes';
import type { HistoryItem } from '../store/slices/dict';
import type { AppDispatch, AppThunk, RootState } from '../store';
import type { UserPrefsState } from '../store/slices/userPrefs';
import { historyOf } from './historyActions';
import { afterInteractions, interfaceLanguage } from './runner';
import { readPendingDeletions } from './pendingDeletions';
import { _updateSavedListLinks } from './savedListLinks';

type PrefsRecord = UnknownRecord;

/** The stored history of a dictionary; "[]" is written when the key is absent or empty. */
async function readHistory(dict: string): Promise<HistoryItem[]> {
  const key = historyKey(dict);
  const read = await readTextOutcome(key);
  // A failing store shows an empty history and must not write over the stored one.
  if (!read.ok) return [];
  if (!read.text) {
    await writeText(key, '[]');
    return [];
  }
  return historyOf(key, read.text);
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
  } catch (error) {
    // The counts keep their former values.
    logger.warn('saved counts of the dictionary load failed', error);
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
    const history = await readHistory(dict);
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
    dispatch({ type: phase(UPDATE_USER_PREFS, START) });
    const scheme = appearance.getColorScheme();
    const [defaults, read] = await Promise.all([getDefaultUserPrefs(), readTextOutcome(SETTINGS)]);
    let record: PrefsRecord = { ...defaults };
    let dictionary: string = defaults.dictionary;
    if (read.ok && read.text) {
      // An unreadable record falls back to the defaults and is left as it is.
      const parsed = parseValue(SETTINGS, read.text);
      if (parsed) {
        record = parsed;
        if (typeof parsed.dictionary === 'string' && parsed.dictionary)
          dictionary = parsed.dictionary;
      }
    } else if (read.ok) {
      // Only a key known to be absent gets the defaults: a failed read must not
      // overwrite a record that may still be there. A failed write is logged by
      // the store, and the defaults still apply for this run.
      await writeValue(SETTINGS, { ...defaults });
    }
    if (!('darkMode' in record)) record = { ...record, darkMode: scheme === 'dark' };
    const lang = record.appLanguage;
    if (typeof lang === 'string' && lang && lang !== currentLanguage()) {
      const ready = languageReady(lang);
      const switched = changeLanguage(lang);
      // Texts still on their way (a web language other than English) are waited for, so
      // the stored language and its texts arrive together; without them the app goes on
      // in English.
      if (!ready)
        await switched.catch((error: unknown) =>
          logger.warn('the texts of the stored interface language did not load', error),
        );
    }
    void dispatch(startDictionaryLoad(dictionary));
    dispatch({ type: phase(UPDATE_USER_PREFS, SUCCESS), payload: record });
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
    const read = await readTextOutcome(SETTINGS);
    // A store that cannot be read could hold fields the merge would lose: nothing changes.
    if (!read.ok) return;
    const stored = parseValue(SETTINGS, read.text);
    const base: PrefsRecord = stored ?? { ...(await getDefaultUserPrefs()) };
    const merged = { ...base, ...changes };
    // A failed write is logged by the store; nothing changes.
    if (await writeValue(SETTINGS, merged))
      dispatch({ type: phase(UPDATE_USER_PREFS, SUCCESS), payload: merged });
  };
}

/**
 * Restores the signed-in account from storage, finishing a sign-out that an
 * earlier run could not complete (a token without its e-mail is dropped).
 */
export function loadUser(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = await restoreAccount();
    if (!stored) {
      dispatch({ type: phase(UPDATE_USER, FAIL) });
      return;
    }
    const token = stored.token ?? '';
    const isLoggedIn = token !== '';
    const account = {
      token,
      isLoggedIn,
      email: stored.email ?? '',
      loggedInAt: stored.loggedInAt ?? '',
    };
    dispatch({ type: phase(UPDATE_USER, SUCCESS), payload: account });
    if (token) {
      const state = getState();
      _updateSavedListLinks({
        dispatch,
        appLang: interfaceLanguage(state),
        dict: state.dict.dict,
        token,
      });
    }
  };
}
