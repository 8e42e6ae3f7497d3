import {
  FAIL,
  GET_BING_TRANSLATION,
  RATE_BING_TRANSLATION,
  RESET_BING_TRANSLATION,
  START,
  SUCCESS,
  UPDATE_BING_TRANSLATION,
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type {
  RateTranslationRequest,
  TextTranslationReply,
  TextTranslationRequest,
} from '../../services/records';
import { fields } from './payload';

/** The text translation service's last request and reply, shared by every text translation view. */
export interface BingState {
  text: string;
  translation: string;
  /** The corrected text (mode "spellcheck"). */
  cTxt: string;
  srcLang: string | null;
  targetLang: string | null;
  dialect?: string;
  /** "translate", "question-mark", "spellcheck", "ex" or "alts". */
  textMode: string;
  /** While true, a change of `srcLang` restarts an open voice input in the new language. */
  micLangChange: boolean;
  /** The translation shown belongs to the text in the input. */
  inSync: boolean;
  loading: boolean;
  /** The failure status of the last request ("" when none). */
  error: string;
}

export const initialBingState: BingState = {
  text: '',
  translation: '',
  cTxt: '',
  srcLang: null,
  targetLang: null,
  textMode: 'translate',
  micLangChange: true,
  inSync: false,
  loading: false,
  error: '',
};

/** What each action this slice answers carries. */
export type BingPayloads = PhasePayloads<{
  [GET_BING_TRANSLATION]: Phased<TextTranslationRequest, TextTranslationReply>;
  /** Success gives back the rating sent. */
  [RATE_BING_TRANSLATION]: Phased<RateTranslationRequest, RateTranslationRequest['rating']>;
}> & {
  [RESET_BING_TRANSLATION]: undefined;
  [UPDATE_BING_TRANSLATION]: Partial<BingState>;
};

export type BingAction = ActionsOf<BingPayloads>;

export function bingReducer(state: BingState = initialBingState, action: BingAction): BingState {
  switch (action.type) {
    // The request's text, languages, dialect and mode stay even when it then fails.
    case phase(GET_BING_TRANSLATION, START):
      return {
        ...state,
        loading: true,
        error: '',
        translation: '',
        cTxt: '',
        inSync: true,
        ...fields<BingState>(action.payload),
      };
    case phase(GET_BING_TRANSLATION, SUCCESS):
      return {
        ...state,
        loading: false,
        inSync: true,
        error: '',
        ...fields<BingState>(action.payload),
      };
    case phase(GET_BING_TRANSLATION, FAIL):
      return { ...state, loading: false, error: action.payload, translation: '' };
    case phase(RATE_BING_TRANSLATION, SUCCESS):
      return { ...state, loading: false, error: '' };
    case phase(RATE_BING_TRANSLATION, FAIL):
      return { ...state, loading: false, error: action.payload };
    case RESET_BING_TRANSLATION:
      return { ...state, loading: false, error: '', translation: '', cTxt: '' };
    case UPDATE_BING_TRANSLATION:
      return { ...state, ...fields<BingState>(action.payload) };
    default:
      return state;
  }
}
