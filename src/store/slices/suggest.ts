import { FAIL, START, SUCCESS, SUGGEST_TRANSLATION, type AppAction } from '../actionTypes';

/** The request that suggests a new translation. */
export interface SuggestState {
  loading: boolean;
  error: string;
  /** "success" after a successful request. */
  result: string;
}

export const initialSuggestState: SuggestState = {
  loading: false,
  error: '',
  result: '',
};

export function suggestReducer(
  state: SuggestState = initialSuggestState,
  action: AppAction,
): SuggestState {
  switch (action.type) {
    case SUGGEST_TRANSLATION + START:
      return { ...state, loading: true, error: '', result: '' };
    case SUGGEST_TRANSLATION + SUCCESS:
      return { ...state, loading: false, error: '', result: 'success' };
    case SUGGEST_TRANSLATION + FAIL:
      return { ...state, loading: false, error: action.payload, result: '' };
    default:
      return state;
  }
}
