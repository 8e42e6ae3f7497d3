// Action type names and the typing helpers the slices build their actions with.
// The slices import from here; the rest of the app imports ./actionTypes, which
// adds the one `AppAction` union over every slice's payloads (kept apart so the
// slices and that union do not import each other).

export const UPDATE_QUERY = 'UPDATE_QUERY';
export const UPDATE_USER_PREFS = 'UPDATE_USER_PREFS';
export const UPDATE_SETTINGS = 'UPDATE_SETTINGS';
export const UPDATE_DICT = 'UPDATE_DICT';
export const SEARCH_DICT = 'SEARCH_DICT';
export const RESET_SEARCH_DICT = 'RESET_SEARCH_DICT';
export const RESET_ARABIC_SEARCH_DICT = 'RESET_ARABIC_SEARCH_DICT';
export const CHANGE_SAVED_TRANSLATIONS = 'CHANGE_SAVED_TRANSLATIONS';
export const CLEAR_SAVED_TRANSLATIONS = 'CLEAR_SAVED_TRANSLATIONS';
export const CLEAR_TRANSLATION_HISTORY = 'CLEAR_TRANSLATION_HISTORY';
export const CHANGE_TRANSLATION_HISTORY = 'CHANGE_TRANSLATION_HISTORY';
export const UPDATE_TRANSLATION_HISTORY = 'UPDATE_TRANSLATION_HISTORY';
export const GET_TRANSLATION_DETAILS = 'GET_TRANSLATION_DETAILS';
export const SEARCH_ARABIC_DICTS = 'SEARCH_ARABIC_DICTS';
export const GET_SEARCH_SUGGESTIONS = 'GET_SEARCH_SUGGESTIONS';
export const SUGGEST_TRANSLATION = 'SUGGEST_TRANSLATION';
export const MESSAGE_SENT = 'MESSAGE_SENT';
export const GET_BING_TRANSLATION = 'GET_BING_TRANSLATION';
export const RATE_BING_TRANSLATION = 'RATE_BING_TRANSLATION';
export const RESET_BING_TRANSLATION = 'RESET_BING_TRANSLATION';
export const UPDATE_BING_TRANSLATION = 'UPDATE_BING_TRANSLATION';
export const GET_SERVER_NOTIFICATION = 'GET_SERVER_NOTIFICATION';
export const UPDATE_NOTIFICATION = 'UPDATE_NOTIFICATION';
export const UPDATE_USER = 'UPDATE_USER';
export const SIGN_IN = 'SIGN_IN';
export const SIGN_UP = 'SIGN_UP';
export const LOGOUT = 'LOGOUT';
export const API_ACTION_FAIL = 'API_ACTION_FAIL';
export const UPDATE_DEVICE_INFO = 'UPDATE_DEVICE_INFO';
export const UPDATE_SELECTED_TRANSLATION = 'UPDATE_SELECTED_TRANSLATION';
export const CLEAR_SELECTED_TRANSLATION = 'CLEAR_SELECTED_TRANSLATION';
export const UPDATE_SELECTED_THESAURUS = 'UPDATE_SELECTED_THESAURUS';
export const CLEAR_SELECTED_THESAURUS = 'CLEAR_SELECTED_THESAURUS';
export const UPDATE_UI = 'UPDATE_UI';
export const UPDATE_NAV = 'UPDATE_NAV';
export const UPDATE_BOTTOMSHEET = 'UPDATE_BOTTOMSHEET';

// A server-backed action X is dispatched as X_START (payload: the request),
// X_SUCCESS (payload: the service's data) and X_FAIL (payload: the status).
export const START = '_START';
export const SUCCESS = '_SUCCESS';
export const FAIL = '_FAIL';

export type PhaseSuffix = typeof START | typeof SUCCESS | typeof FAIL;

/**
 * The type of one phase of an action, e.g. phase(SEARCH_DICT, START) is
 * "SEARCH_DICT_START". Unlike `SEARCH_DICT + START`, its type is that very
 * string, so a reducer's `case` narrows the payload and a dispatch is checked.
 */
export function phase<X extends string, S extends PhaseSuffix>(name: X, suffix: S): `${X}${S}` {
  return `${name}${suffix}`;
}

export interface ActionPhases<X extends string> {
  readonly start: `${X}${typeof START}`;
  readonly success: `${X}${typeof SUCCESS}`;
  readonly fail: `${X}${typeof FAIL}`;
}

/** The three phase types of a server-backed action, as the action runner dispatches them. */
export function phases<X extends string>(name: X): ActionPhases<X> {
  return { start: phase(name, START), success: phase(name, SUCCESS), fail: phase(name, FAIL) };
}

/** Actions whose failure status is also kept in `appError`. */
export const API_ACTIONS_REPORT_ERROR: readonly string[] = [
  UPDATE_SETTINGS,
  UPDATE_BING_TRANSLATION,
  SEARCH_DICT,
  GET_TRANSLATION_DETAILS,
  SEARCH_ARABIC_DICTS,
  GET_BING_TRANSLATION,
  SUGGEST_TRANSLATION,
  MESSAGE_SENT,
  RATE_BING_TRANSLATION,
];

/** Values of `mode` in the `search` slice. */
export const BLANK = 'blank';
export const QUERY = 'query';

// Typing helpers. A slice lists what each action it answers carries in a
// payload map (type string -> payload); `ActionsOf` turns a map into the
// union of action records that a `switch (action.type)` narrows.

/**
 * What the phases of a server-backed action carry: the request, the data its
 * service gives on success (null when a service has none) and the failure.
 */
export interface Phased<Request, Data, Failure = string> {
  request: Request;
  data: Data;
  failure: Failure;
}

/** Flattens { X: Phased<...> } into the payloads of X_START, X_SUCCESS and X_FAIL. */
export type PhasePayloads<M extends Record<string, Phased<unknown, unknown, unknown>>> = {
  [X in keyof M & string as `${X}${typeof START}`]: M[X]['request'];
} & {
  [X in keyof M & string as `${X}${typeof SUCCESS}`]: M[X]['data'] | null;
} & {
  [X in keyof M & string as `${X}${typeof FAIL}`]: M[X]['failure'];
};

/** One action record; a payload that may be undefined may also be left out. */
export type ActionRecord<K extends string, P> = undefined extends P
  ? { type: K; payload?: P }
  : { type: K; payload: P };

/** The union of the action records of a payload map. */
export type ActionsOf<M> = {
  [K in keyof M & string]: ActionRecord<K, M[K]>;
}[keyof M & string];
