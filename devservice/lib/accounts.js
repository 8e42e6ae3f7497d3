'use strict';
// Accounts of the stand-in, in memory: passwords kept only as salted scrypt
// hashes, random session tokens (one per sign-in, several may be valid), and
// each account's synchronised saved list per dictionary.

const crypto = require('crypto');
const { promisify } = require('util');

const scrypt = promisify(crypto.scrypt);
const KEY_BYTES = 32;
// Long inputs would only make hashing slow; no real e-mail address or password is this long.
const MAX_USERNAME = 320;
const MAX_PASSWORD = 1024;

async function hashPassword(password, salt) {
  return scrypt(password, salt, KEY_BYTES);
}

/** The account name as compared: trimmed, lower-cased. */
function accountKey(username) {
  return typeof username === 'string' ? username.trim().toLowerCase() : '';
}

function validCredentials(username, password) {
  const key = accountKey(username);
  return (
    key !== '' &&
    key.length <= MAX_USERNAME &&
    typeof password === 'string' &&
    password !== '' &&
    password.length <= MAX_PASSWORD
  );
}

function createAccounts() {
  const byName = new Map();
  const sessions = new Map();

  function issueToken(key) {
    const token = crypto.randomBytes(24).toString('hex');
    sessions.set(token, key);
    return token;
  }

  return {
    /** {token} for a new account, {error: "account exists"}, or {error: "missing fields"}. */
    async signUp(username, password) {
      if (!validCredentials(username, password)) return { error: 'missing fields' };
      const key = accountKey(username);
      if (byName.has(key)) return { error: 'account exists' };
      const salt = crypto.randomBytes(16);
      byName.set(key, { key, salt, hash: await hashPassword(password, salt), lists: new Map() });
      return { token: issueToken(key) };
    },

    /** {token}, {wrongPassword: true}, {error: "no account"} or {error: "missing fields"}. */
    async signIn(username, password) {
      if (!validCredentials(username, password)) return { error: 'missing fields' };
      const account = byName.get(accountKey(username));
      if (!account) return { error: 'no account' };
      const hash = await hashPassword(password, account.salt);
      if (!crypto.timingSafeEqual(hash, account.hash)) return { wrongPassword: true };
      return { token: issueToken(account.key) };
    },

    /** The account a token belongs to, or null. */
    accountOf(token) {
      if (typeof token !== 'string' || !sessions.has(token)) return null;
      return byName.get(sessions.get(token)) || null;
    },

    /** Deletes the account of a token, its sessions and lists; false for an unknown token. */
    deleteByToken(token) {
      const account = this.accountOf(token);
      if (!account) return false;
      byName.delete(account.key);
      for (const [t, key] of sessions) if (key === account.key) sessions.delete(t);
      return true;
    },

    /** The saved list of an account for one dictionary: Map of entry id → {t, dict}. */
    listOf(account, dict) {
      if (!account.lists.has(dict)) account.lists.set(dict, new Map());
      return account.lists.get(dict);
    },

    clear() {
      byName.clear();
      sessions.clear();
    },
  };
}

module.exports = { createAccounts };
