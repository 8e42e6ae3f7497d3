import { LOGOUT, SIGN_IN, SIGN_UP, START, SUCCESS } from '../store/actionTypes';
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
  actionName: string,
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
      // Not waited for: the account is signed in for this run either way.
      storeSignIn(data.token, email, loggedInAt).catch(() => undefined);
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
  dispatch({ type: LOGOUT + START });
  // Whatever the storage does, the app is signed out: a failure leaves at most
  // an e-mail or time behind, and a token without its e-mail is dropped at start.
  await clearAccount();
  dispatch({ type: LOGOUT + SUCCESS });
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
    let token: string | null;
    try {
      token = await readToken();
    } catch {
      token = null;
    }
    // A sign-in whose store failed is still known to this run.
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
