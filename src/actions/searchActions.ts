import {
  GET_SEARCH_SUGGESTIONS,
  GET_TRANSLATION_DETAILS,
  RESET_ARABIC_SEARCH_DICT,
  RESET_SEARCH_DICT,
  SEARCH_ARABIC_DICTS,
  SEARCH_DICT,
  UPDATE_QUERY,
  type AppAction,
} from '../store/actionTypes';
import { ERROR_EMPTY } from '../services/apiClient';
import {
  _getSuggestions,
  _getTranslationDetails,
  _searchArabicDicts,
  _searchDict,
} from '../services/api';
import { isRecord } from '../services/replyReaders';
import { isArabicText } from '../utils/isArabicText';
import type { SearchResultsReply } from '../services/records';
import { showInterstitial, updateUiUserInteractions } from '../ads/uiActions';
import { store, type AppDispatch, type AppThunk } from '../store';
import type { HistoryItem } from '../store/slices/dict';
import type { SearchState } from '../store/slices/search';
import { emptySuggestionList, execAction, type RunnerStore } from './execAction';
import { writeHistory } from './historyActions';
import { afterInteractions, interfaceLanguage, runnerOf, whenIdle } from './runner';

/** The short text beside a history entry: the other side of the first exact entry, else the query in capitals. */
function historyTranslation(query: string, reply: SearchResultsReply | null): string {
  const exact = reply?.content?.results?.exact;
  const first =
    Array.isArray(exact) && isRecord(exact[0]) && Array.isArray(exact[0].d)
      ? exact[0].d[0]
      : undefined;
  if (!isRecord(first)) return query.toUpperCase();
  const side = isArabicText(query) ? first.l : first.a;
  return typeof side === 'string' ? side : query.toUpperCase();
}

function countSearch(dispatch: AppDispatch): void {
  whenIdle(() => dispatch(updateUiUserInteractions('searchQuery', 'search', true, 'sa')));
}

// Replies overtaken by a later request are not shown: the newest search decides result,
// loading and error, and a suggestion list counts only for the latest text typed before
// any search started.
let searchRun = 0;
let suggestionRun = 0;
let detailsRun = 0;

/** The runner, passing on only what the run still current sends. */
function whileCurrent(runner: RunnerStore, isCurrent: () => boolean): RunnerStore {
  return {
    dispatch: (action) => (isCurrent() ? runner.dispatch(action) : undefined),
    getState: runner.getState,
  };
}

export interface SearchDictArgs {
  query: string;
  page?: number | string | null;
  triggeredBy?: string;
}

/** The dictionary search; a successful first page of a non-empty query goes into the history. */
export function searchDict({ query, page }: SearchDictArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const lang = interfaceLanguage(state);
    const { saveHistory } = state.userPrefs;
    const { dict, history } = state.dict;
    const runner = runnerOf(dispatch, getState);
    const run = ++searchRun;
    emptySuggestionList(runner);
    dispatch(showInterstitial('sa'));
    const result = await execAction(
      { actionName: SEARCH_DICT, apiParams: { query, dict, page, lang }, apiFunction: _searchDict },
      whileCurrent(runner, () => run === searchRun),
    );
    if (result.status !== ERROR_EMPTY) return;
    await afterInteractions();
    void dispatch(updateUiUserInteractions('searchQuery', 'search', true, 'sa'));
    const content = result.data?.content;
    if (!query || !saveHistory || page !== 1 || !isRecord(content) || !isRecord(content.results))
      return;
    await new Promise((resolve) => setTimeout(resolve, 0));
    const item: HistoryItem = {
      query,
      translation: historyTranslation(query, result.data),
      createdAt: Date.now(),
    };
    await dispatch(writeHistory(dict, history, item));
  };
}

/** The Arabic-dictionary search; counted for ads whatever the reply. */
export function searchArabicDicts(query: string | null | undefined): AppThunk<void> {
  return (dispatch, getState) => {
    if (!query) {
      dispatch({ type: RESET_ARABIC_SEARCH_DICT });
      return;
    }
    dispatch(showInterstitial('sa'));
    void execAction(
      {
        actionName: SEARCH_ARABIC_DICTS,
        apiParams: { query, lang: interfaceLanguage(getState()) },
        apiFunction: _searchArabicDicts,
      },
      runnerOf(dispatch, getState),
    );
    countSearch(dispatch);
  };
}

export function getTranslationDetails({
  id,
  l,
}: {
  id: number | string;
  l: string;
}): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    // Only the latest details request may fill the thesaurus: a late reply for the entry
    // opened before must not show under the new one.
    const run = ++detailsRun;
    void execAction(
      {
        actionName: GET_TRANSLATION_DETAILS,
        apiParams: { id, l, dict: state.dict.dict, lang: interfaceLanguage(state) },
        apiFunction: _getTranslationDetails,
      },
      whileCurrent(runnerOf(dispatch, getState), () => run === detailsRun),
    );
  };
}

/** Suggestions as the user types; only the reply for the latest text is shown. */
export function getSuggestions(query: string, dict: string): AppThunk<void> {
  return (dispatch, getState) => {
    const run = ++suggestionRun;
    const searchesBefore = searchRun;
    void execAction(
      {
        actionName: GET_SEARCH_SUGGESTIONS,
        apiParams: { query, dict },
        apiFunction: _getSuggestions,
      },
      whileCurrent(
        runnerOf(dispatch, getState),
        () => run === suggestionRun && searchRun === searchesBefore,
      ),
    );
  };
}

/** Works on the app's store directly: empties a non-empty suggestion list. */
export function emptySuggestionsList(): void {
  emptySuggestionList(store);
}

export function resetSearchDict(clearQuery = false): AppAction {
  return { type: RESET_SEARCH_DICT, payload: clearQuery ? { query: '' } : {} };
}

export function updateQuery(changes: Partial<SearchState>): AppAction {
  return { type: UPDATE_QUERY, payload: changes };
}
