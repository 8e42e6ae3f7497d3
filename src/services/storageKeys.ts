// Keys of the device's key-value store and what each holds. Every value is a text
// on disk; records and lists are JSON, read back through the key's own guard, so a
// broken or foreign value reads as absent instead of reaching the app as a wrong
// type. Per-dictionary keys append "_" and the dictionary code.
import { isList, isRecord, type UnknownRecord } from '../utils/guards';

/** A value kept as a plain text. */
export interface TextCodec {
  readonly kind: 'text';
}
/** A value kept as JSON, read back only when it passes the guard. */
export interface JsonCodec<T> {
  readonly kind: 'json';
  readonly guard: (value: unknown) => value is T;
}
export type StoredCodec = TextCodec | JsonCodec<unknown>;

const text: TextCodec = { kind: 'text' };
const json = <T>(guard: (value: unknown) => value is T): JsonCodec<T> => ({ kind: 'json', guard });
const isAnything = (value: unknown): value is unknown => value !== undefined;

/**
 * Every key the app keeps. A name ending in "_" stands for the keys that start with
 * it (one per dictionary). Lists are read as lists: their elements are checked by
 * the code that uses them, which knows what an element must hold.
 */
export const STORED_KEYS = {
  /** The user preferences record. */
  settings: json<UnknownRecord>(isRecord),
  /** The search history of a dictionary. */
  translation_history_: json<unknown[]>(isList),
  /** The saved list of older releases, moved into the database at a dictionary load. */
  saved_translations_: json<unknown[]>(isList),
  /** Entry ids removed from a saved list but not yet sent to the account. */
  deleted_translations_: json<unknown[]>(isList),
  /** Older releases' plain account token; the token lives in the secure store now. */
  token: text,
  email: text,
  /** The sign-in time, ms since the epoch as a decimal text. */
  'log-date': text,
  /** The id of the last dismissed message of that name. */
  startMessage: text,
  savedListMessage: text,
  notification: text,
  /** The quiz word list of a dictionary. */
  quiz_: json<unknown[]>(isList),
  /** The cached exercises of a dictionary (upper-case code), cleaned when read. */
  EXERCISE_LIST_: json<unknown>(isAnything),
} as const satisfies Readonly<Record<string, StoredCodec>>;

type Table = typeof STORED_KEYS;
type ValueOf<C> = C extends JsonCodec<infer T> ? T : C extends TextCodec ? string : never;
type PrefixName = { [K in keyof Table]: K extends `${string}_` ? K : never }[keyof Table];
type ExactName = Exclude<keyof Table, PrefixName>;

/** A key the app keeps: one of the fixed names, or a per-dictionary key. */
export type StoredKey = ExactName | `${PrefixName}${string}`;

/** What the key holds. */
export type StoredValue<K extends StoredKey> = K extends ExactName
  ? ValueOf<Table[K]>
  : { [P in PrefixName]: K extends `${P}${string}` ? ValueOf<Table[P]> : never }[PrefixName];

/** The codec of a key. */
export function codecOf<K extends StoredKey>(key: K): TextCodec | JsonCodec<StoredValue<K>> {
  const table: Readonly<Record<string, StoredCodec>> = STORED_KEYS;
  const own = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const entry =
    own ?? Object.entries(table).find(([name]) => name.endsWith('_') && key.startsWith(name))?.[1];
  // The key's type only admits names of the table, so an entry is always found.
  return (entry ?? text) as TextCodec | JsonCodec<StoredValue<K>>;
}

export const SETTINGS = 'settings';
export const TRANSLATION_HISTORY = 'translation_history';
export const SAVED_TRANSLATIONS = 'saved_translations';
export const DELETED_TRANSLATIONS = 'deleted_translations';
/** The account token. On the device it lives in the keystore (see accountStore). */
export const TOKEN = 'token';
export const USER_EMAIL = 'email';
export const USER_LOGIN_DATE = 'log-date';

export const QUIZ_LIST = 'quiz';
export const EXERCISE_LIST = 'EXERCISE_LIST';

/** The message cards whose last dismissed id is kept. */
export type MessageName = 'startMessage' | 'savedListMessage' | 'notification';

export type HistoryKey = `${typeof TRANSLATION_HISTORY}_${string}`;
export type QuizListKey = `${typeof QUIZ_LIST}_${string}`;

export const historyKey = (dict: string): HistoryKey => `${TRANSLATION_HISTORY}_${dict}`;
export const savedTranslationsKey = (dict: string) => `${SAVED_TRANSLATIONS}_${dict}` as const;
export const deletedTranslationsKey = (dict: string) => `${DELETED_TRANSLATIONS}_${dict}` as const;
export const quizListKey = (dict: string): QuizListKey => `${QUIZ_LIST}_${dict}`;
export const exerciseListKey = (dict: string) => `${EXERCISE_LIST}_${dict.toUpperCase()}` as const;
