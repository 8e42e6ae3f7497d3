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
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import {
  CLEAR_SAVED_TRANSLATIONS_SUCCESS_RESULT,
  CLEAR_TRANSLATION_HISTORY_SUCCESS_RESULT,
} from '../../utils/appConstants';
import type { FavListItem, SyncFavouritesRequest } from '../../services/records';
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

/** What each action this slice answers carries. */
export type DictPayloads = PhasePayloads<{
  /** The synchronisation: the token goes only to the service, never into an action. */
  [CHANGE_SAVED_TRANSLATIONS]: Phased<Omit<SyncFavouritesRequest, 'token'>, Partial<DictState>>;
  [CLEAR_SAVED_TRANSLATIONS]: Phased<undefined, Partial<DictState>, string | undefined>;
  [CLEAR_TRANSLATION_HISTORY]: Phased<undefined, undefined, string | undefined>;
}> & {
  [UPDATE_DICT]: Partial<DictState>;
  /** The new list after a search. */
  CHANGE_TRANSLATION_HISTORY_SUCCESS: HistoryItem[];
  UPDATE_TRANSLATION_HISTORY_SUCCESS: Pick<DictState, 'history'>;
};

export type DictAction = ActionsOf<DictPayloads>;

export function dictReducer(state: DictState = initialDictState, action: DictAction): DictState {
  switch (action.type) {
    case UPDATE_DICT:
    case phase(UPDATE_TRANSLATION_HISTORY, SUCCESS):
    case phase(CHANGE_SAVED_TRANSLATIONS, SUCCESS):
      return { ...state, ...fields<DictState>(action.payload) };
    case phase(CHANGE_TRANSLATION_HISTORY, SUCCESS):
      return { ...state, history: Array.isArray(action.payload) ? action.payload : [] };
    case phase(CHANGE_SAVED_TRANSLATIONS, FAIL):
      return { ...state, error: action.payload };

    case phase(CLEAR_TRANSLATION_HISTORY, START):
    case phase(CLEAR_SAVED_TRANSLATIONS, START):
      return { ...state, error: '', loading: true, result: '' };
    case phase(CLEAR_TRANSLATION_HISTORY, SUCCESS):
      return {
        ...state,
        error: '',
        loading: false,
        result: CLEAR_TRANSLATION_HISTORY_SUCCESS_RESULT,
        history: [],
      };
    case phase(CLEAR_SAVED_TRANSLATIONS, SUCCESS):
      return {
        ...state,
        ...fields<DictState>(action.payload),
        error: '',
        loading: false,
        result: CLEAR_SAVED_TRANSLATIONS_SUCCESS_RESULT,
      };
    case phase(CLEAR_TRANSLATION_HISTORY, FAIL):
    case phase(CLEAR_SAVED_TRANSLATIONS, FAIL):
      return { ...state, error: action.payload ?? null, loading: false, result: 'failed' };

    default:
      return state;
  }
}
