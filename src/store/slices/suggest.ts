import {
  FAIL,
  START,
  SUCCESS,
  SUGGEST_TRANSLATION,
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type { SuggestTranslationRequest } from '../../services/records';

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

/** What each action this slice answers carries; any reply of the service is a success. */
export type SuggestPayloads = PhasePayloads<{
  [SUGGEST_TRANSLATION]: Phased<SuggestTranslationRequest, unknown>;
}>;

export type SuggestAction = ActionsOf<SuggestPayloads>;

export function suggestReducer(
  state: SuggestState = initialSuggestState,
  action: SuggestAction,
): SuggestState {
  switch (action.type) {
    case phase(SUGGEST_TRANSLATION, START):
      return { ...state, loading: true, error: '', result: '' };
    case phase(SUGGEST_TRANSLATION, SUCCESS):
      return { ...state, loading: false, error: '', result: 'success' };
    case phase(SUGGEST_TRANSLATION, FAIL):
      return { ...state, loading: false, error: action.payload, result: '' };
    default:
      return state;
  }
}
