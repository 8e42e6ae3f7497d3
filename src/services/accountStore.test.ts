/*
 * Checks that storeSignIn answers true only when the keystore write and both key-value writes
 * succeed, and that readAccount then returns the same three values. The token's failure comes from
 * the fake secure store, the other two from a replaced AsyncStorage.setItem, so both stores are
 * emptied before each test and the mock is put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { readAccount, storeSignIn } from './accountStore';

const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Captured before any test swaps it, so failWrites can pass unaffected keys through and afterEach
 * can restore it.
 */
const realSetItem = setItem.getMockImplementation()!;

beforeEach(async () => {
  fakeSecureStore.reset();
  await AsyncStorage.clear();
});
afterEach(() => setItem.mockImplementation(realSetItem));

/** The writes that fail: "token" (the keystore), "email", "log-date". */
function failWrites(failing: string[]) {
  if (failing.includes('token')) fakeSecureStore.failNext();
  setItem.mockImplementation((key: string, value: string) =>
    failing.includes(key) ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
  );
}

describe('storeSignIn', () => {
  it.each([
    [[], true],
    [['token'], false],
    [['email'], false],
    [['log-date'], false],
    [['token', 'email'], false],
    [['email', 'log-date'], false],
    [['token', 'log-date'], false],
  ])('with the writes %j failing counts the sign-in as stored: %p', async (failing, kept) => {
    failWrites(failing);
    await expect(storeSignIn('tok-1', 'a@example.com', '2026-12-31')).resolves.toBe(kept);
  });

  it('stores what a later start reads back', async () => {
    await storeSignIn('tok-1', 'a@example.com', '2026-12-31');
    await expect(readAccount()).resolves.toEqual({
      token: 'tok-1',
      email: 'a@example.com',
      loggedInAt: '2026-12-31',
    });
  });
});
