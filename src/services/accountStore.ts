// The signed-in account on the device. The token is a secret: it lives in the
// secure store (the keystore on the device); e-mail and sign-in time are plain.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secureStore';
import { TOKEN, USER_EMAIL, USER_LOGIN_DATE } from './storageKeys';

export interface StoredAccount {
  token: string | null;
  email: string | null;
  loggedInAt: string | null;
}

/**
 * Older releases kept the token as plain text in the key-value store. A value
 * found there goes into the secure store (unless one is there already) and the
 * plain copy is removed.
 */
async function moveLegacyToken(): Promise<void> {
  if (secureStore.sharesKeyValueStore) return;
  const plain = await AsyncStorage.getItem(TOKEN);
  if (plain === null) return;
  if (plain !== '') {
    const kept = await secureStore.getItem(TOKEN);
    if (!kept) await secureStore.setItem(TOKEN, plain);
  }
  await AsyncStorage.removeItem(TOKEN);
}

/** The stored token, or null when none; rejects when the store cannot be read. */
export async function readToken(): Promise<string | null> {
  await moveLegacyToken();
  const token = await secureStore.getItem(TOKEN);
  return token ? token : null;
}

/** Reads the three account values at once; rejects when a store fails. */
export async function readAccount(): Promise<StoredAccount> {
  const [token, email, loggedInAt] = await Promise.all([
    readToken(),
    AsyncStorage.getItem(USER_EMAIL),
    AsyncStorage.getItem(USER_LOGIN_DATE),
  ]);
  return { token, email, loggedInAt };
}

export async function clearToken(): Promise<void> {
  await secureStore.deleteItem(TOKEN);
}

/** Stores a sign-in; the three writes run at once. Rejects when any fails. */
export async function storeSignIn(token: string, email: string, loggedInAt: string): Promise<void> {
  await Promise.all([
    secureStore.setItem(TOKEN, token),
    AsyncStorage.setItem(USER_EMAIL, email),
    AsyncStorage.setItem(USER_LOGIN_DATE, loggedInAt),
  ]);
}

/**
 * Forgets the account. Each value is cleared on its own, so one failing store
 * does not keep the others (above all the token) in place. True when all went.
 */
export async function clearAccount(): Promise<boolean> {
  const results = await Promise.allSettled([
    clearToken(),
    AsyncStorage.setItem(USER_EMAIL, ''),
    AsyncStorage.setItem(USER_LOGIN_DATE, ''),
  ]);
  // The token matters most: one more try before giving up.
  if (results[0].status === 'rejected') {
    results[0] = (await Promise.allSettled([clearToken()]))[0]!;
  }
  return results.every((r) => r.status === 'fulfilled');
}
