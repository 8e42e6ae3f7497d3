import {
  FAIL,
  LOGOUT,
  SIGN_IN,
  SIGN_UP,
  START,
  SUCCESS,
  UPDATE_USER,
  type AppAction,
} from '../actionTypes';
import { fields } from './payload';

/** The signed-in account. */
export interface UserState {
  /** null while a sign-in or sign-up runs. */
  isLoggedIn: boolean | null;
  token: string;
  email: string;
  /** Sign-in time in ms since the epoch, as a number or as its decimal text. */
  loggedInAt: number | string;
  wrongPassword: boolean | null;
  passwordForgottenUrl: string;
  noAccountFound: boolean | null;
  accountExist: boolean | null;
  loading: boolean;
}

export const initialUserState: UserState = {
  isLoggedIn: false,
  token: '',
  email: '',
  loggedInAt: '',
  wrongPassword: false,
  passwordForgottenUrl: '',
  noAccountFound: false,
  accountExist: false,
  loading: false,
};

const signedOut = { token: '', isLoggedIn: false, email: '', loggedInAt: '' } as const;

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case UPDATE_USER + SUCCESS:
    case SIGN_IN + SUCCESS:
    case SIGN_UP + SUCCESS:
      return { ...state, ...fields<UserState>(action.payload), loading: false };
    case UPDATE_USER + FAIL:
    case LOGOUT + SUCCESS:
      return { ...state, ...signedOut, loading: false };

    case SIGN_IN + START:
      return {
        ...state,
        isLoggedIn: null,
        token: '',
        email: '',
        loggedInAt: '',
        wrongPassword: null,
        passwordForgottenUrl: '',
        noAccountFound: null,
        loading: true,
      };
    case SIGN_UP + START:
      return {
        ...state,
        isLoggedIn: null,
        token: '',
        email: '',
        loggedInAt: '',
        accountExist: null,
        loading: true,
      };
    // A request without an answer leaves what _START set: no account, the flags at null.
    case SIGN_IN + FAIL:
    case SIGN_UP + FAIL:
    case LOGOUT + FAIL:
      return { ...state, loading: false };
    case LOGOUT + START:
      return { ...state, loading: true };

    default:
      return state;
  }
}
