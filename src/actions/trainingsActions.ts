// The service's multiple-choice exercises of a dictionary, with the last good
// list kept in the key-value store for when the service gives nothing usable.
import { getTainingsList } from '../services/api';
import { parseValue, readText, writeValue } from '../services/keyValueStore';
import { exerciseListKey } from '../services/storageKeys';
import type { TrainingQuestion, TrainingSession } from '../services/records';
import { isList, isRecord, isText } from '../utils/guards';
import { logger } from '../core/logger';

export type { TrainingQuestion, TrainingSession };

/** The cache key of a dictionary's exercise list, from the app's one table of storage keys. */
export const exerciseCacheKey = exerciseListKey;

function questionOf(value: unknown): TrainingQuestion | null {
  if (!isRecord(value)) return null;
  const { q, o, c, e } = value;
  if (!isText(q) || !isText(c) || !isList(o) || o.length === 0 || !o.every(isText)) return null;
  return { q, o, c, e: isText(e) ? e : '' };
}

function sessionOf(value: unknown): TrainingSession | null {
  if (!isRecord(value) || !isText(value.thema) || !isList(value.data)) return null;
  const data = value.data.map(questionOf).filter((q): q is TrainingQuestion => q !== null);
  if (data.length === 0) return null;
  return {
    thema: value.thema,
    level: isText(value.level) ? value.level : '',
    bg: value.bg,
    data,
  };
}

/**
 * The well-formed sessions of a reply, each with its well-formed questions only; a
 * session left without questions is dropped. Anything but an array gives none.
 */
export function keepValidSessions(value: unknown): TrainingSession[] {
  if (!isList(value)) return [];
  return value.map(sessionOf).filter((s): s is TrainingSession => s !== null);
}

/** The cached list of the dictionary, cleaned the same way; null when none is usable. */
async function cachedSessions(dict: string): Promise<TrainingSession[] | null> {
  const key = exerciseCacheKey(dict);
  const sessions = keepValidSessions(parseValue(key, await readText(key)));
  return sessions.length > 0 ? sessions : null;
}

/**
 * Fetches the dictionary's exercises. A reply that keeps at least one session is
 * cached and returned; otherwise the cached list, or null when there is none.
 * Never rejects.
 */
export async function fetchTrainingsData(
  dict: string,
  appLang: string,
): Promise<TrainingSession[] | null> {
  try {
    const sessions = keepValidSessions(await getTainingsList({ dict, appLang }));
    if (sessions.length > 0) {
      // A failed write only costs the fallback of a later opening.
      await writeValue(exerciseCacheKey(dict), sessions);
      return sessions;
    }
  } catch (error) {
    logger.warn('fetching the exercises failed', error);
  }
  try {
    return await cachedSessions(dict);
  } catch (error) {
    logger.warn('reading the cached exercises failed', error);
    return null;
  }
}

/** The whole-number percentage of right answers, rounded down; 0 for a run of no questions. */
export function calculatePercent(score: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(score)) return 0;
  // Multiplied first: 29 * 100 / 50 is exactly 58, where 29 / 50 * 100 floors to 57.
  return Math.floor((score * 100) / total);
}
