/*
 * Builds the thunks and plain actions behind the text translator. A translation or rating goes
 * through execAction, which gets the action name, the parameters and the API function, and works
 * on the store through runnerOf. The reply therefore reaches callers by way of the `bing` state,
 * not as a return value of the request.
 */
import {
  GET_BING_TRANSLATION,
  RATE_BING_TRANSLATION,
  RESET_BING_TRANSLATION,
  UPDATE_BING_TRANSLATION,
  type AppAction,
} from '../store/actionTypes';
import { _getBingTranslation, _rateBingTranslation } from '../services/api';
import type { TextTranslationRequest } from '../services/records';
import { showInterstitial, updateUiUserInteractions } from '../ads/uiActions';
import type { AppThunk } from '../store';
import type { BingState } from '../store/slices/bing';
import { execAction } from './execAction';
import { runnerOf, whenIdle } from './runner';

/**
 * The text translation by the service. Resolves to "" for a streamed request
 * (nothing is sent), to the `bing` state after the reply when `returnState`
 * is true, else to nothing.
 */
export function getBingTranslation(
  text: string,
  srcLang: string,
  targetLang: string,
  dialect: string | null | undefined,
  textMode: string,
  id: number | string | null = null,
  stream = false,
  returnState = false,
  replaceSep = false,
  src: string | null = null,
): AppThunk<Promise<string | BingState | undefined>> {
  return async (dispatch, getState) => {
    // Comes before the stream check, so a streamed request from 'tt' asks for the ad as well.
    if (src === 'tt') dispatch(showInterstitial('tta'));
    if (stream) return '';
    const request: TextTranslationRequest = {
      text,
      srcLang,
      targetLang,
      dialect,
      textMode,
      id,
      stream,
      replaceSep,
      src,
    };
    // Awaited so that the `bing` state read at the end already holds the outcome of this request.
    await execAction(
      { actionName: GET_BING_TRANSLATION, apiParams: request, apiFunction: _getBingTranslation },
      runnerOf(dispatch, getState),
    );
    // Counted after a failure too.
    whenIdle(() =>
      dispatch(updateUiUserInteractions('textTranslation', 'textTranslation', true, 'tt')),
    );
    // The count is only scheduled at this point, so a caller may continue before it is in the
    // store.
    return returnState ? getState().bing : undefined;
  };
}

export function rateBingTranslation(
  text: string,
  translation: string,
  srcLang: string,
  targetLang: string,
  rating: number | string,
): AppThunk<void> {
  return (dispatch, getState) => {
    // Not awaited: the thunk returns nothing, and a caller cannot tell when the rating has been
    // sent.
    void execAction(
      {
        actionName: RATE_BING_TRANSLATION,
        apiParams: { text, translation, srcLang, targetLang, rating },
        apiFunction: _rateBingTranslation,
      },
      runnerOf(dispatch, getState),
    );
  };
}

/**
 * Without an argument the payload is an empty object, not undefined.
 */
export function updateBingTranslation(changes: Partial<BingState> = {}): AppAction {
  return { type: UPDATE_BING_TRANSLATION, payload: changes };
}

export function resetBingTranslation(): AppAction {
  return { type: RESET_BING_TRANSLATION };
}
