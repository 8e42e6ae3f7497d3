// The signed-in account on the device. The token is a secret: it lives in the
// secure store (the keystore on the device); e-mail and sign-in time are plain.
// Nothing here throws: failures answer null or false and are logged.
import { secureStore } from '../platform/secureStore';
import { logger } from '../core/logger';
import { readTextOutcome, removeKey, writeText } from './keyValueStore';
import { TOKEN, USER_EMAIL, USER_LOGIN_DATE } from './storageKeys';

export interface StoredAccount {
  token: string | null;
  email: string | null;
  loggedInAt: string | null;
}

/** How often a clearing step is tried before it is given up for this run. */
const CLEAR_ATTEMPTS = 3;

async function secureRead(): Promise<{ ok: true; token: string | null } | { ok: false }> {
  try {
    const token = await secureStore.getItem(TOKEN);
    return { ok: true, token: token ? token : null };
  } catch (error) {
    logger.warn('keystore read failed', error);
    return { ok: false };
  }
}

async function secureWrite(token: string): Promise<boolean> {
  try {
    await secureStore.setItem(TOKEN, token);
    return true;
  } catch (error) {
    logger.warn('keystore write failed', error);
    return false;
  }
}

/**
 * Older releases kept the token as plain text in the key-value store. A value
 * found there goes into the secure store (unless one is there already) and the
 * plain copy is removed. False when a store failed: the plain copy then stays
 * for the next try, and what is stored cannot be told yet.
 */
async function moveLegacyToken(): Promise<boolean> {
  if (secureStore.sharesKeyValueStore) return true;
  const plain = await readTextOutcome(TOKEN);
  if (!plain.ok) return false;
  if (plain.text === null) return true;
  if (plain.text !== '') {
    const kept = await secureRead();
    if (!kept.ok) return false;
    if (!kept.token && !(await secureWrite(plain.text))) return false;
  }
  // A plain copy that stays is moved again (or found already kept) at the next read.
  await removeKey(TOKEN);
  return true;
}

async function readTokenOutcome(): Promise<{ ok: true; token: string | null } | { ok: false }> {
  if (!(await moveLegacyToken())) return { ok: false };
  return secureRead();
}

/** The stored token, or null when none is stored or the store cannot be read. */
export async function readToken(): Promise<string | null> {
  const read = await readTokenOutcome();
  return read.ok ? read.token : null;
}

/** Reads the three account values at once; null when a store fails. */
export async function readAccount(): Promise<StoredAccount | null> {
  const [token, email, loggedInAt] = await Promise.all([
    readTokenOutcome(),
    readTextOutcome(USER_EMAIL),
    readTextOutcome(USER_LOGIN_DATE),
  ]);
  if (!token.ok || !email.ok || !loggedInAt.ok) return null;
  return { token: token.token, email: email.text, loggedInAt: loggedInAt.text };
}

/** True once the keystore holds no token. */
export async function clearToken(): Promise<boolean> {
  try {
    await secureStore.deleteItem(TOKEN);
    return true;
  } catch (error) {
    logger.warn('keystore removal failed', error);
    return false;
  }
}

/** Stores a sign-in; the three writes run at once. True when all of them were kept. */
export async function storeSignIn(
  token: string,
  email: string,
  loggedInAt: string,
): Promise<boolean> {
  const written = await Promise.all([
    secureWrite(token),
    writeText(USER_EMAIL, email),
    writeText(USER_LOGIN_DATE, loggedInAt),
  ]);
  return written.every(Boolean);
}

async function attempt(step: () => Promise<boolean>): Promise<boolean> {
  for (let i = 0; i < CLEAR_ATTEMPTS; i += 1) if (await step()) return true;
  return false;
}

const clearEmail = () => writeText(USER_EMAIL, '');
const clearLoginDate = () => writeText(USER_LOGIN_DATE, '');

/**
 * Forgets the account. The e-mail goes first: a token left behind without it
 * is dropped at the next start (`restoreAccount`), and so is an e-mail left
 * behind without a token, so one failing store cannot sign the account back
 * in. True when everything went.
 */
export async function clearAccount(): Promise<boolean> {
  const emailCleared = await attempt(clearEmail);
  const [tokenCleared, dateCleared] = await Promise.all([
    attempt(clearToken),
    attempt(clearLoginDate),
  ]);
  const done = emailCleared && tokenCleared && dateCleared;
  if (!done) logger.warn('sign-out left account values behind', { emailCleared, tokenCleared });
  return done;
}

/**
 * The stored account at start, after finishing a sign-out that an earlier run
 * could not complete: a token without its e-mail cannot be shown or synced and
 * is dropped (token ""), and an e-mail or time without a token is cleared.
 * Null when a store cannot be read.
 */
export async function restoreAccount(): Promise<StoredAccount | null> {
  const stored = await readAccount();
  if (!stored) return null;
  const { token, email, loggedInAt } = stored;
  if (token && email) return stored;
  // What fails to clear here is tried again at the next start.
  if (token) await clearToken();
  if (email) await clearEmail();
  if (loggedInAt) await clearLoginDate();
  return {
    token: token ? '' : null,
    email: email ? '' : email,
    loggedInAt: loggedInAt ? '' : loggedInAt,
  };
}
