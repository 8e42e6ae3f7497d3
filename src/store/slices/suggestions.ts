import { FAIL, GET_SEARCH_SUGGESTIONS, SUCCESS, type AppAction } from '../actionTypes';

/** The suggestion list under the search field. */
export interface SuggestionsState {
  list: string[];
}

export const initialSuggestionsState: SuggestionsState = {
  list: [],
};

// _START changes nothing: the old list stays while a request runs.
export function suggestionsReducer(
  state: SuggestionsState = initialSuggestionsState,
  action: AppAction,
): SuggestionsState {
  switch (action.type) {
    case GET_SEARCH_SUGGESTIONS + SUCCESS:
      return { ...state, list: action.payload };
    case GET_SEARCH_SUGGESTIONS + FAIL:
      return { ...state, list: [] };
    default:
      return state;
  }
}
