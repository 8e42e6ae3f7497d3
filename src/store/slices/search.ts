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
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type {
  ArabicDictsReply,
  ArabicDictsRequest,
  ArabicDictsResults,
  SearchDictRequest,
  SearchResultContent,
  SearchResultsReply,
  TranslationDetails,
  TranslationDetailsReply,
  TranslationDetailsRequest,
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

/** What each action this slice answers carries. */
export type SearchPayloads = PhasePayloads<{
  [SEARCH_DICT]: Phased<SearchDictRequest, SearchResultsReply>;
  [GET_TRANSLATION_DETAILS]: Phased<TranslationDetailsRequest, TranslationDetailsReply>;
  [SEARCH_ARABIC_DICTS]: Phased<ArabicDictsRequest, ArabicDictsReply>;
}> & {
  [UPDATE_QUERY]: Partial<SearchState>;
  /** {query: ""} when the reset also empties the query. */
  [RESET_SEARCH_DICT]: Partial<SearchState> | undefined;
  [RESET_ARABIC_SEARCH_DICT]: Partial<SearchState> | undefined;
};

export type SearchAction = ActionsOf<SearchPayloads>;

export function searchReducer(
  state: SearchState = initialSearchState,
  action: SearchAction,
): SearchState {
  switch (action.type) {
    case UPDATE_QUERY:
      return { ...state, ...fields<SearchState>(action.payload) };

    // The old page goes at once, so the result area shows its spinner and not stale results.
    case phase(SEARCH_DICT, START):
      return {
        ...state,
        error: '',
        mode: QUERY,
        query: action.payload?.query ?? '',
        result: null,
        loading: true,
      };
    case phase(SEARCH_DICT, SUCCESS):
      return { ...state, result: action.payload?.content ?? null, error: '', loading: false };
    case phase(SEARCH_DICT, FAIL):
      return { ...state, result: null, error: action.payload, loading: false };

    case phase(GET_TRANSLATION_DETAILS, START):
      return { ...state, translationDetails: null, error: '', loading: true };
    case phase(GET_TRANSLATION_DETAILS, SUCCESS):
      return {
        ...state,
        translationDetails: action.payload?.content ?? null,
        error: '',
        loading: false,
      };
    case phase(GET_TRANSLATION_DETAILS, FAIL):
      return { ...state, translationDetails: null, error: action.payload, loading: false };

    case phase(SEARCH_ARABIC_DICTS, START):
      return {
        ...state,
        arabicDictsResults: null,
        arQuery: action.payload?.query ?? '',
        error: '',
        loading: true,
      };
    case phase(SEARCH_ARABIC_DICTS, SUCCESS):
      return {
        ...state,
        arabicDictsResults: action.payload?.content ?? null,
        error: '',
        loading: false,
      };
    case phase(SEARCH_ARABIC_DICTS, FAIL):
      return { ...state, arabicDictsResults: null, error: action.payload, loading: false };

    case RESET_SEARCH_DICT:
      return { ...state, result: null, ...fields<SearchState>(action.payload) };
    case RESET_ARABIC_SEARCH_DICT:
      return { ...state, arabicDictsResults: null, ...fields<SearchState>(action.payload) };

    default:
      return state;
  }
}
