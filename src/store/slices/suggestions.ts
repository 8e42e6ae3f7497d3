import {
  FAIL,
  GET_SEARCH_SUGGESTIONS,
  SUCCESS,
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type { SuggestionsRequest } from '../../services/records';

/** The suggestion list under the search field. */
export interface SuggestionsState {
  list: string[];
}

export const initialSuggestionsState: SuggestionsState = {
  list: [],
};

/** What each action this slice answers carries. */
export type SuggestionsPayloads = PhasePayloads<{
  [GET_SEARCH_SUGGESTIONS]: Phased<SuggestionsRequest, string[]>;
}>;

export type SuggestionsAction = ActionsOf<SuggestionsPayloads>;

// _START changes nothing: the old list stays while a request runs.
export function suggestionsReducer(
  state: SuggestionsState = initialSuggestionsState,
  action: SuggestionsAction,
): SuggestionsState {
  switch (action.type) {
    case phase(GET_SEARCH_SUGGESTIONS, SUCCESS):
      return { ...state, list: action.payload ?? [] };
    case phase(GET_SEARCH_SUGGESTIONS, FAIL):
      return { ...state, list: [] };
    default:
      return state;
  }
}
