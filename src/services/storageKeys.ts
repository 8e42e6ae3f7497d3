// Keys of the device's key-value store. Per-dictionary keys append "_" and the
// dictionary code. Every value is a text; records and lists are JSON.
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

export const historyKey = (dict: string): string => `${TRANSLATION_HISTORY}_${dict}`;
export const savedTranslationsKey = (dict: string): string => `${SAVED_TRANSLATIONS}_${dict}`;
export const deletedTranslationsKey = (dict: string): string => `${DELETED_TRANSLATIONS}_${dict}`;
export const quizListKey = (dict: string): string => `${QUIZ_LIST}_${dict}`;
export const exerciseListKey = (dict: string): string => `${EXERCISE_LIST}_${dict.toUpperCase()}`;
