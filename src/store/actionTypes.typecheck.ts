// Compile-time checks of the action types, read by `tsc --noEmit` only: nothing
// imports this file and nothing here runs. Each `@ts-expect-error` line must
// stay an error; if one compiles, the payload typing has a hole.
import {
  CLEAR_TRANSLATION_HISTORY,
  FAIL,
  GET_SEARCH_SUGGESTIONS,
  SEARCH_DICT,
  SIGN_IN,
  START,
  SUCCESS,
  UPDATE_QUERY,
  UPDATE_USER_PREFS,
  phase,
  type AppAction,
} from './actionTypes';
import type { AppDispatch } from './index';

declare const dispatch: AppDispatch;

export function wellTyped(): void {
  dispatch({ type: phase(SEARCH_DICT, START), payload: { query: 'Haus', dict: 'de', lang: 'en' } });
  dispatch({ type: phase(SEARCH_DICT, FAIL), payload: 'ERROR_NETWORK' });
  dispatch({ type: phase(GET_SEARCH_SUGGESTIONS, SUCCESS), payload: ['Haus'] });
  dispatch({ type: UPDATE_QUERY, payload: { query: '', mode: '' } });
  // Phases without a payload may leave it out.
  dispatch({ type: phase(UPDATE_USER_PREFS, START) });
  dispatch({ type: phase(CLEAR_TRANSLATION_HISTORY, FAIL) });
}

export function rejected(): void {
  // @ts-expect-error a search starts with its request, not a status
  dispatch({ type: phase(SEARCH_DICT, START), payload: 'ERROR_NETWORK' });
  // @ts-expect-error a search request needs its query
  dispatch({ type: phase(SEARCH_DICT, START), payload: { dict: 'de', lang: 'en' } });
  // @ts-expect-error a failure carries its status text
  dispatch({ type: phase(SEARCH_DICT, FAIL), payload: { query: 'Haus' } });
  // @ts-expect-error the suggestion list holds texts
  dispatch({ type: phase(GET_SEARCH_SUGGESTIONS, SUCCESS), payload: [1] });
  // @ts-expect-error a merge takes the slice's own fields with their own types
  dispatch({ type: UPDATE_QUERY, payload: { query: 1 } });
  // @ts-expect-error the password never goes into an action
  dispatch({
    type: phase(SIGN_IN, START),
    payload: { dict: 'de', appLang: 'en', email: 'a@b.c', password: 'x' },
  });
  // @ts-expect-error a type joined with + is any string, so it names no action
  dispatch({ type: SEARCH_DICT + START, payload: { query: 'Haus', dict: 'de', lang: 'en' } });
  // @ts-expect-error no action has this type
  dispatch({ type: 'SEARCH_DICTIONARY_START' });
  // @ts-expect-error a plain action has no phases
  dispatch({ type: phase(UPDATE_QUERY, START) });
}

/** A reducer's `case` narrows the payload to the one its type carries. */
export function narrowed(action: AppAction): string {
  switch (action.type) {
    case phase(SEARCH_DICT, START):
      return action.payload.query;
    case phase(SEARCH_DICT, FAIL):
      return action.payload;
    case phase(GET_SEARCH_SUGGESTIONS, SUCCESS):
      return (action.payload ?? []).join(' ');
    default:
      return '';
  }
}
