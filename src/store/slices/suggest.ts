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
import { isRecord, isText } from '../../utils/guards';

/** The request that suggests a new translation. */
export interface SuggestState {
  loading: boolean;
  error: string;
  /** The status of the last reply that arrived ("ok" once the service took it), else "". */
  result: string;
}

export const initialSuggestState: SuggestState = {
  loading: false,
  error: '',
  result: '',
};

/** What each action this slice answers carries; a success carries the service's reply. */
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
    case phase(SUGGEST_TRANSLATION, SUCCESS): {
      const reply = action.payload;
      const status = isRecord(reply) && isText(reply.status) ? reply.status : '';
      return { ...state, loading: false, error: '', result: status };
    }
    case phase(SUGGEST_TRANSLATION, FAIL):
      return { ...state, loading: false, error: action.payload, result: '' };
    default:
      return state;
  }
}
