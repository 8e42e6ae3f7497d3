import {
  FAIL,
  LOGOUT,
  SIGN_IN,
  SIGN_UP,
  START,
  SUCCESS,
  UPDATE_USER,
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type { AccountRequest, AccountResult } from '../../services/records';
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

/** The password goes only to the service, never into an action. */
type AccountPhases = Phased<Omit<AccountRequest, 'password'>, AccountResult>;

/** What each action this slice answers carries. */
export type UserPayloads = PhasePayloads<{
  [SIGN_IN]: AccountPhases;
  [SIGN_UP]: AccountPhases;
  [LOGOUT]: Phased<undefined, undefined, undefined>;
}> & {
  /** The stored account: token, isLoggedIn, email and loggedInAt. */
  UPDATE_USER_SUCCESS: Partial<UserState>;
  UPDATE_USER_FAIL: undefined;
};

export type UserAction = ActionsOf<UserPayloads>;

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case phase(UPDATE_USER, SUCCESS):
    case phase(SIGN_IN, SUCCESS):
    case phase(SIGN_UP, SUCCESS):
      return { ...state, ...fields<UserState>(action.payload), loading: false };
    case phase(UPDATE_USER, FAIL):
    case phase(LOGOUT, SUCCESS):
      return { ...state, ...signedOut, loading: false };

    case phase(SIGN_IN, START):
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
    case phase(SIGN_UP, START):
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
    case phase(SIGN_IN, FAIL):
    case phase(SIGN_UP, FAIL):
    case phase(LOGOUT, FAIL):
      return { ...state, loading: false };
    case phase(LOGOUT, START):
      return { ...state, loading: true };

    default:
      return state;
  }
}
