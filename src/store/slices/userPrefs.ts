import { SUCCESS, UPDATE_USER_PREFS, phase, type ActionsOf } from '../actionNames';
import { fields } from './payload';

/** The user's preferences; filled at start from the stored record. */
export interface UserPrefsState {
  /** The chosen dictionary: the code of the language paired with Arabic. */
  dictionary: string;
  favListSortField: string;
  ttsRate: number;
  /** The UI language, sent as `lang` with most service requests. */
  appLanguage: string | null;
  showHistoryOnSearch: boolean;
  shuffleQuizData: boolean;
  useNetworkVoices: boolean;
  highlightSpokenText: boolean;
  saveHistory: boolean;
  darkMode: boolean;
  enableNotification: boolean;
  showWordCardOnStartScreen: boolean;
}

export const initialUserPrefsState: UserPrefsState = {
  dictionary: 'de',
  favListSortField: 'id',
  ttsRate: 0,
  appLanguage: null,
  showHistoryOnSearch: false,
  shuffleQuizData: false,
  useNetworkVoices: true,
  highlightSpokenText: true,
  saveHistory: true,
  darkMode: false,
  enableNotification: true,
  showWordCardOnStartScreen: true,
};

/** What each action this slice answers carries; _START is dispatched but changes nothing. */
export interface UserPrefsPayloads {
  UPDATE_USER_PREFS_START: undefined;
  /** The whole preferences record, or the stored record with the changed fields. */
  UPDATE_USER_PREFS_SUCCESS: Partial<UserPrefsState>;
}

export type UserPrefsAction = ActionsOf<UserPrefsPayloads>;

export function userPrefsReducer(
  state: UserPrefsState = initialUserPrefsState,
  action: UserPrefsAction,
): UserPrefsState {
  switch (action.type) {
    // A field the stored record lacks keeps the slice's value.
    case phase(UPDATE_USER_PREFS, SUCCESS):
      return { ...state, ...fields<UserPrefsState>(action.payload) };
    default:
      return state;
  }
}
