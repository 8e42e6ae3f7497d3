import {
  BLANK,
  FAIL,
  GET_TRANSLATION_DETAILS,
  QUERY,
  RESET_ARABIC_SEARCH_DICT,
  RESET_SEARCH_DICT,
  SEARCH_ARABIC_DICTS,
  SEARCH_DICT,
  START,
  SUCCESS,
  UPDATE_QUERY,
  type AppAction,
} from '../actionTypes';
import type {
  ArabicDictsResults,
  SearchResultContent,
  TranslationDetails,
} from '../../services/records';
import { fields } from './payload';

/**
 * The dictionary search, the thesaurus details and the Arabic-dictionary
 * search. One `loading` and one `error` serve all three, so whichever request
 * ends last decides them.
 */
export interface SearchState {
  query: string;
  /** The query of the last Arabic-dictionary search. */
  arQuery: string;
  suggestedQuery: string;
  /** "blank" at start, "query" once a search started, "" when the home view is asked for. */
  mode: string;
  suggestionMode: string;
  result: SearchResultContent | null;
  translationDetails?: TranslationDetails | null;
  arabicDictsResults?: ArabicDictsResults | null;
  /** "" while a request runs or after success; the failure status after a failure. */
  error: string | null;
  loading: boolean | null;
}

export const initialSearchState: SearchState = {
  query: '',
  arQuery: '',
  suggestedQuery: '',
  mode: BLANK,
  suggestionMode: '',
  result: null,
  error: null,
  loading: null,
};

export function searchReducer(
  state: SearchState = initialSearchState,
  action: AppAction,
): SearchState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_QUERY:
      return { ...state, ...fields<SearchState>(payload) };

    // The old page goes at once, so the result area shows its spinner and not stale results.
    case SEARCH_DICT + START:
      return {
        ...state,
        error: '',
        mode: QUERY,
        query: payload?.query,
        result: null,
        loading: true,
      };
    case SEARCH_DICT + SUCCESS:
      return { ...state, result: payload?.content ?? null, error: '', loading: false };
    case SEARCH_DICT + FAIL:
      return { ...state, result: null, error: payload, loading: false };

    case GET_TRANSLATION_DETAILS + START:
      return { ...state, translationDetails: null, error: '', loading: true };
    case GET_TRANSLATION_DETAILS + SUCCESS:
      return { ...state, translationDetails: payload?.content ?? null, error: '', loading: false };
    case GET_TRANSLATION_DETAILS + FAIL:
      return { ...state, translationDetails: null, error: payload, loading: false };

    case SEARCH_ARABIC_DICTS + START:
      return {
        ...state,
        arabicDictsResults: null,
        arQuery: payload?.query,
        error: '',
        loading: true,
      };
    case SEARCH_ARABIC_DICTS + SUCCESS:
      return { ...state, arabicDictsResults: payload?.content ?? null, error: '', loading: false };
    case SEARCH_ARABIC_DICTS + FAIL:
      return { ...state, arabicDictsResults: null, error: payload, loading: false };

    case RESET_SEARCH_DICT:
      return { ...state, result: null, ...fields<SearchState>(payload) };
    case RESET_ARABIC_SEARCH_DICT:
      return { ...state, arabicDictsResults: null, ...fields<SearchState>(payload) };

    default:
      return state;
  }
}
