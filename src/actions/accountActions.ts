import { LOGOUT, SIGN_IN, SIGN_UP, START, SUCCESS, phase } from '../store/actionTypes';
import { ERROR_EMPTY } from '../services/apiClient';
import { _deleteAccount, _signIn, _signUp } from '../services/api';
import type { AccountRequest, AccountResult } from '../services/records';
import { clearAccount, readToken, storeSignIn } from '../services/accountStore';
import type { ApiResult } from '../services/apiClient';
import type { AppDispatch, AppThunk, RootState } from '../store';
import type { UserState } from '../store/slices/user';
import { execAction } from './execAction';
import { interfaceLanguage, runnerOf } from './runner';
import { _updateSavedListLinks, clearSavedListLinks } from './savedListLinks';

export interface Credentials {
  email: string;
  password: string;
}

type AccountService = (request: AccountRequest) => Promise<ApiResult<AccountResult>>;

/**
 * Sign-in and sign-up. The password goes only into the request body: the
 * action's _START payload carries the request without it. A token that comes
 * back is stored and the saved list's links are built for it at once.
 */
function accountAction(
  actionName: typeof SIGN_IN | typeof SIGN_UP,
  service: AccountService,
  { email, password }: Credentials,
): AppThunk<Promise<UserState>> {
  return async (dispatch, getState) => {
    const state = getState();
    const dict = state.dict.dict;
    const appLang = interfaceLanguage(state);
    const result = await execAction(
      {
        actionName,
        apiParams: { dict, appLang, email },
        apiFunction: (params) => service({ ...params, password }),
      },
      runnerOf(dispatch, getState),
    );
    const data = result.status === ERROR_EMPTY ? result.data : null;
    if (data && data.token) {
      const loggedInAt = String(data.loggedInAt ?? Date.now());
      // Not waited for: the account is signed in for this run either way (a failure is logged).
      void storeSignIn(data.token, email, loggedInAt);
      _updateSavedListLinks({ dispatch, appLang, dict: getState().dict.dict, token: data.token });
    }
    return getState().user;
  };
}

export function signIn(credentials: Credentials): AppThunk<Promise<UserState>> {
  return accountAction(SIGN_IN, _signIn, credentials);
}

export function signUp(credentials: Credentials): AppThunk<Promise<UserState>> {
  return accountAction(SIGN_UP, _signUp, credentials);
}

async function signOut(dispatch: AppDispatch): Promise<void> {
  dispatch({ type: phase(LOGOUT, START) });
  // Whatever the storage does, the app is signed out for this run; what a failing
  // store leaves behind is cleared at the next start (see clearAccount).
  await clearAccount();
  dispatch({ type: phase(LOGOUT, SUCCESS) });
  clearSavedListLinks(dispatch);
}

/** Signs out: the stored account and the saved list's links go; the saved entries stay. */
export function logout(): AppThunk<Promise<void>> {
  return (dispatch) => signOut(dispatch);
}

/**
 * Asks the service to delete the account. Resolves true when it reports the
 * account deleted; the app is then signed out here too, so a deleted
 * account's token never stays behind.
 */
export function deleteAccount(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // A sign-in whose store failed (or cannot be read now) is still known to this run.
    const token = await readToken();
    const state: RootState = getState();
    const dict = state.dict.dict;
    const appLang = interfaceLanguage(state);
    const result = await execAction(
      {
        apiParams: { dict, appLang },
        apiFunction: (params) => _deleteAccount({ ...params, token: token ?? state.user.token }),
      },
      runnerOf(dispatch, getState),
    );
    const deleted = result.status === ERROR_EMPTY && result.data?.isAccountDeleted === true;
    if (deleted) await signOut(dispatch);
    return deleted;
  };
}
