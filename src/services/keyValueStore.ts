// The one door to the device's key-value store. Values are texts on disk; JSON values
// are read back through a guard, so a broken or foreign record reads as absent instead
// of reaching the app as a wrong type. Nothing here throws: a failed read is "absent",
// a failed write answers false, and both are logged for developers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../utils/logger';

/** The stored text, or null when absent or when the store fails. */
export async function readText(key: string): Promise<string | null> {
  const read = await readTextOutcome(key);
  return read.ok ? read.text : null;
}

/** The stored JSON value when it passes `guard`; null when absent, unreadable or unfit. */
export async function readJson<T>(
  key: string,
  guard: (value: unknown) => value is T,
): Promise<T | null> {
  return parseJson(key, await readText(key), guard);
}

/** True once the text is stored. */
export async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    logger.warn(`key-value write of "${key}" failed`, error);
    return false;
  }
}

/** True once the value is stored as JSON; false when it cannot be serialised or stored. */
export async function writeJson(key: string, value: unknown): Promise<boolean> {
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
export async function removeKey(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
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
export async function readTextOutcome(key: string): Promise<ReadOutcome> {
  try {
    return { ok: true, text: await AsyncStorage.getItem(key) };
  } catch (error) {
    logger.warn(`key-value read of "${key}" failed`, error);
    return { ok: false };
  }
}

/** A stored text's JSON value when it passes `guard`; null when empty, unreadable or unfit. */
export function parseJson<T>(
  key: string,
  text: string | null,
  guard: (value: unknown) => value is T,
): T | null {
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
    return await AsyncStorage.getAllKeys();
  } catch (error) {
    logger.warn('key-value key listing failed', error);
    return null;
  }
}
