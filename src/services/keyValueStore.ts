// The one door to the device's key-value store. Every key and the type of its value
// come from the table in storageKeys.ts. Nothing here throws: a failed read is
// "absent", a failed write answers false, and both are logged for developers.
import { keyValue } from '../platform/keyValue';
import { logger } from '../core/logger';
import { codecOf, type StoredKey, type StoredValue } from './storageKeys';

/** The stored text, or null when absent or when the store fails. */
export async function readText(key: StoredKey): Promise<string | null> {
  const read = await readTextOutcome(key);
  return read.ok ? read.text : null;
}

/** The key's value; null when absent, unreadable, unfit or when the store fails. */
export async function readValue<K extends StoredKey>(key: K): Promise<StoredValue<K> | null> {
  return parseValue(key, await readText(key));
}

/** True once the text is stored. */
export async function writeText(key: StoredKey, value: string): Promise<boolean> {
  try {
    await keyValue.setItem(key, value);
    return true;
  } catch (error) {
    logger.warn(`key-value write of "${key}" failed`, error);
    return false;
  }
}

/** True once the key's value is stored; false when it cannot be serialised or stored. */
export async function writeValue<K extends StoredKey>(
  key: K,
  value: StoredValue<K>,
): Promise<boolean> {
  if (codecOf(key).kind === 'text') return writeText(key, String(value));
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    logger.warn(`"${key}" cannot be written as JSON`, error);
    return false;
  }
  return writeText(key, text);
}

/** True once the key is gone. */
export async function removeKey(key: StoredKey): Promise<boolean> {
  try {
    await keyValue.removeItem(key);
    return true;
  } catch (error) {
    logger.warn(`key-value removal of "${key}" failed`, error);
    return false;
  }
}

/** What a read found: the text (null when absent), or that the store itself failed. */
export type ReadOutcome = { ok: true; text: string | null } | { ok: false };

/**
 * Like `readText`, but tells a failing store from an absent key, for callers that
 * would otherwise write over a value that may still be there.
 */
export async function readTextOutcome(key: StoredKey): Promise<ReadOutcome> {
  try {
    return { ok: true, text: await keyValue.getItem(key) };
  } catch (error) {
    logger.warn(`key-value read of "${key}" failed`, error);
    return { ok: false };
  }
}

/** The key's value in a stored text; null when absent, empty, unreadable or unfit. */
export function parseValue<K extends StoredKey>(
  key: K,
  text: string | null,
): StoredValue<K> | null {
  const codec = codecOf(key);
  if (codec.kind === 'text') return text as StoredValue<K> | null;
  const guard = codec.guard;
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    logger.warn(`"${key}" holds no JSON`, error);
    return null;
  }
  if (guard(value)) return value;
  logger.warn(`"${key}" holds an unexpected value`, value);
  return null;
}

/** Every stored key, or null when the store fails. */
export async function listKeys(): Promise<readonly string[] | null> {
  try {
    return await keyValue.getAllKeys();
  } catch (error) {
    logger.warn('key-value key listing failed', error);
    return null;
  }
}
