import {
  CHANGE_SAVED_TRANSLATIONS,
  CHANGE_TRANSLATION_HISTORY,
  CLEAR_SAVED_TRANSLATIONS,
  CLEAR_TRANSLATION_HISTORY,
  FAIL,
  START,
  SUCCESS,
  UPDATE_DICT,
  UPDATE_TRANSLATION_HISTORY,
  type AppAction,
} from '../actionTypes';
import {
  CLEAR_SAVED_TRANSLATIONS_SUCCESS_RESULT,
  CLEAR_TRANSLATION_HISTORY_SUCCESS_RESULT,
} from '../../utils/appConstants';
import type { FavListItem } from '../../services/records';
import { fields } from './payload';

/** One entry of a dictionary's search history. */
export interface HistoryItem {
  /** The text searched, as typed. */
  query: string;
  /** The other side of the first exact result, else the query in upper case. */
  translation: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

/** The current dictionary with its history, saved counts and saved-list sync state. */
export interface DictState {
  dict: string;
  /** Newest first. */
  history: HistoryItem[];
  savedTranslationTotal: number;
  savedTextTranslationsTotal: number | null;
  /** The account's copy of the saved list as the last synchronisation left it. */
  savedList: FavListItem[];
  /** Ids deleted since the last synchronisation; memory only. */
  deletedList: (number | string)[];
  changedSinceSync: boolean;
  savedListDownloadLink: string;
  savedListShareLink: string;
  /** Outcome of the last clearing: "", "history_cleared", "saved_cleared" or "failed". */
  result: string | null;
  loading: boolean;
  error: string | null;
}

export const initialDictState: DictState = {
  dict: 'de',
  history: [],
  savedTranslationTotal: 0,
  savedTextTranslationsTotal: null,
  savedList: [],
  deletedList: [],
  changedSinceSync: true,
  savedListDownloadLink: '',
  savedListShareLink: '',
  result: null,
  loading: false,
  error: null,
};

export function dictReducer(state: DictState = initialDictState, action: AppAction): DictState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_DICT:
    case UPDATE_TRANSLATION_HISTORY + SUCCESS:
    case CHANGE_SAVED_TRANSLATIONS + SUCCESS:
      return { ...state, ...fields<DictState>(payload) };
    case CHANGE_TRANSLATION_HISTORY + SUCCESS:
      return { ...state, history: payload };
    case CHANGE_SAVED_TRANSLATIONS + FAIL:
      return { ...state, error: payload };

    case CLEAR_TRANSLATION_HISTORY + START:
    case CLEAR_SAVED_TRANSLATIONS + START:
      return { ...state, error: '', loading: true, result: '' };
    case CLEAR_TRANSLATION_HISTORY + SUCCESS:
      return {
        ...state,
        error: '',
        loading: false,
        result: CLEAR_TRANSLATION_HISTORY_SUCCESS_RESULT,
        history: [],
      };
    case CLEAR_SAVED_TRANSLATIONS + SUCCESS:
      return {
        ...state,
        ...fields<DictState>(payload),
        error: '',
        loading: false,
        result: CLEAR_SAVED_TRANSLATIONS_SUCCESS_RESULT,
      };
    case CLEAR_TRANSLATION_HISTORY + FAIL:
    case CLEAR_SAVED_TRANSLATIONS + FAIL:
      return { ...state, error: payload ?? null, loading: false, result: 'failed' };

    default:
      return state;
  }
}
