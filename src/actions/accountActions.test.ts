import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { createAppStore, type AppStore } from '../store';
import type { AppAction } from '../store/actionTypes';
import { deleteAccount, logout, signIn, signUp } from './accountActions';
import { recordingApp } from './testing/freshApp';
import { loadUser } from './userPrefsActions';
import { requestsTo, startStandIn } from './testing/standIn';

const standIn = startStandIn();
let store: AppStore;
let actions: AppAction[];
beforeEach(async () => {
  ({ store, actions } = await recordingApp());
  store.dispatch({ type: 'UPDATE_USER_PREFS_SUCCESS', payload: { appLanguage: 'de' } });
});

/**
 * The apostrophe, space and ampersand show whether the password is encoded properly on its way: a
 * bare & would split a form field in two.
 */
const me = { email: 'me@example.com', password: "s3cr'et pa&ss" };
/**
 * JSON leaves & and letters as they are, so a leaked password would still be found by searching
 * for 'pa&ss'.
 */
const payloads = () => JSON.stringify(actions.map((a) => a.payload));

describe('sign-up and sign-in', () => {
  it('store token, e-mail and time, build the links, and keep the password out of every action', async () => {
    const before = Date.now();
    const signedUp = await store.dispatch(signUp(me));
    expect(signedUp).toMatchObject({ isLoggedIn: true, email: me.email, loading: false });
    const user = await store.dispatch(signIn(me));
    expect(user).toMatchObject({ isLoggedIn: true, email: me.email });
    // Signing in again yields a new token, so the next check proves that the stored one was
    // replaced and not merely left from the sign-up.
    expect(user.token).not.toBe(signedUp.token);
    expect(fakeSecureStore.get('token')).toBe(user.token);
    // The token must not be in the plain key-value store as well.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('email')).toBe(me.email);
    expect(Number(await AsyncStorage.getItem('log-date'))).toBeGreaterThanOrEqual(before);
    expect(new URL(store.getState().dict.savedListDownloadLink).searchParams.get('t')).toBe(
      user.token,
    );
    expect(actions.find((a) => a.type === 'SIGN_IN_START')?.payload).toEqual({
      dict: 'de',
      appLang: 'de',
      email: me.email,
    });
    expect(payloads()).not.toContain('pa&ss');
    // One request for the sign-up and one for the sign-in, so neither was sent twice.
    expect(requestsTo(standIn.service, 'users')).toHaveLength(2);
  });

  it.each([
    ['a wrong password', true, { isLoggedIn: false, wrongPassword: true }],
    ['an unknown account', false, { isLoggedIn: false, noAccountFound: true }],
  ])(
    'with %s resolves to the refusal and stores nothing',
    async (_name, signedUpFirst, expected) => {
      // The flag picks the refusal: with an account made first, a wrong password is sent; without
      // one, the usual password meets an e-mail the service does not know.
      if (signedUpFirst) await store.dispatch(signUp(me));
      await store.dispatch(logout());
      const user = await store.dispatch(
        signIn({ ...me, password: signedUpFirst ? 'wrong' : me.password }),
      );
      expect(user).toMatchObject({ ...expected, token: '', loading: false });
      if (signedUpFirst)
        expect(user.passwordForgottenUrl).toMatch(
          /^http:\/\/127\.0\.0\.1:\d+\/community\/de\/\?qa=forgot$/,
        );
      expect(fakeSecureStore.get('token')).toBeUndefined();
    },
  );

  it('with the service unreachable resolves to no account, not loading', async () => {
    standIn.service.setFault('users', { destroy: true });
    const user = await store.dispatch(signIn(me));
    // isLoggedIn is null here, not the false of a refusal: without an answer nothing is known
    // about the account.
    expect(user).toMatchObject({ isLoggedIn: null, token: '', loading: false });
  });
});

describe('logout and account deletion', () => {
  it('logout clears the account and the links, even when the storage fails', async () => {
    await store.dispatch(signUp(me));
    fakeSecureStore.failNext();
    // Only the next write rejects; later ones work again, so log-out can still clear what it must.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('disk')),
    );
    await store.dispatch(logout());
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: '', loading: false });
    expect(store.getState().dict.savedListDownloadLink).toBe('');
    // (The key-value mock reads an empty text back as null.)
    expect(await AsyncStorage.getItem('log-date')).toBeFalsy();
    expect(fakeSecureStore.get('token')).toBeUndefined();
  });

  it('a confirmed deletion signs out; the token goes only into the request body', async () => {
    const { token } = await store.dispatch(signUp(me));
    await expect(store.dispatch(deleteAccount())).resolves.toBe(true);
    // toEqual also rules out any further field in the body.
    expect(requestsTo(standIn.service, 'users').at(-1)?.body).toEqual({ token });
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(fakeSecureStore.get('token')).toBeUndefined();
    const start = actions.filter((a) => a.type === '_START').at(-1);
    // If no such action was recorded, start is undefined and toContain throws, so the check cannot
    // pass by finding nothing.
    expect(JSON.stringify(start?.payload)).not.toContain(token);
    // The account is gone: deleting again is refused and changes nothing.
    await expect(store.dispatch(deleteAccount())).resolves.toBe(false);
  });
});

describe('a sign-out with failing stores holds across a restart', () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Taken while the tests are being defined, before any of them swaps the implementation. Without
  // the restore after each test, the failing version would carry over into the next one.
  const realSetItem = setItem.getMockImplementation()!;
  afterEach(() => setItem.mockImplementation(realSetItem));

  /** The next `count` writes of the account's plain values reject. */
  function failAccountWrites(count: number) {
    // The count is shared by the two keys: 2 covers one failure of each or two of the same. Writes
    // to other keys go through.
    let left = count;
    setItem.mockImplementation((key: string, value: string) => {
      if ((key === 'email' || key === 'log-date') && left > 0) {
        left -= 1;
        return Promise.reject(new Error('disk'));
      }
      return realSetItem(key, value);
    });
  }

  // The two numbers are the failures set for the keystore and for the key-value store. 99 stands
  // for failing throughout, 0 for not failing at all.
  it.each([
    ['log-out', 'both stores fail beyond one retry', 2, 2],
    ['account deletion', 'both stores fail beyond one retry', 3, 2],
    ['log-out', 'the keystore fails throughout', 99, 0],
    ['log-out', 'the key-value store fails throughout', 0, 99],
  ])('%s while %s', async (end, _name, keystoreFailures, keyValueFailures) => {
    await store.dispatch(signUp(me));
    // Makes sure there is a token to lose; otherwise the final checks would pass without proving
    // anything.
    expect(fakeSecureStore.get('token')).toBeTruthy();
    fakeSecureStore.failNext(keystoreFailures);
    failAccountWrites(keyValueFailures);
    if (end === 'log-out') await store.dispatch(logout());
    else await expect(store.dispatch(deleteAccount())).resolves.toBe(true);
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, token: '' });

    // The next start, with the stores working again.
    fakeSecureStore.failNext(0);
    // Failures left over from the rows with 99 would otherwise hit the restart too.
    setItem.mockImplementation(realSetItem);
    // A new store holds nothing in memory from the old one, so loadUser can go only by what the
    // stores kept.
    const restarted = createAppStore();
    await restarted.dispatch(loadUser());
    expect(restarted.getState().user).toMatchObject({ isLoggedIn: false, token: '', email: '' });
    expect(restarted.getState().dict.savedListDownloadLink).toBe('');
    // Where the keystore failed throughout the log-out, the token can be gone only because the
    // restart finished the removal.
    expect(fakeSecureStore.get('token')).toBeUndefined();
    // Accepts both an empty text and a missing entry as cleared.
    expect(await AsyncStorage.getItem('email')).toBeFalsy();
  });
});
