/*
 * Turns the differing error reports of the speech engines into the one set of codes the app
 * handles. A number found in the Android table decides first, then a name that is already an app
 * code, then the table of engine names.
 */
import type { SpeechErrorCode } from './types';

// Android's SpeechRecognizer error numbers.
const ANDROID_CODES: Record<number, SpeechErrorCode> = {
  1: 'ERROR_NETWORK_TIMEOUT',
  2: 'ERROR_NETWORK',
  3: 'ERROR_AUDIO',
  4: 'ERROR_SERVER',
  5: 'ERROR_CLIENT',
  6: 'ERROR_SPEECH_TIMEOUT',
  7: 'ERROR_NO_MATCH',
  8: 'ERROR_RECOGNIZER_BUSY',
  9: 'ERROR_INSUFFICIENT_PERMISSIONS',
  10: 'ERROR_TOO_MANY_REQUESTS',
  11: 'ERROR_SERVER_DISCONNECTED',
  12: 'ERROR_LANGUAGE_NOT_SUPPORTED',
  13: 'ERROR_LANGUAGE_UNAVAILABLE',
};

// The names the browser's recognition and expo-speech-recognition give their errors.
const NAMES: Record<string, SpeechErrorCode> = {
  'no-speech': 'ERROR_SPEECH_TIMEOUT',
  'speech-timeout': 'ERROR_SPEECH_TIMEOUT',
  nomatch: 'ERROR_NO_MATCH',
  'audio-capture': 'ERROR_AUDIO',
  busy: 'ERROR_RECOGNIZER_BUSY',
  client: 'ERROR_CLIENT',
  network: 'ERROR_NETWORK',
  'not-allowed': 'ERROR_INSUFFICIENT_PERMISSIONS',
  'service-not-allowed': 'ERROR_SERVER',
  'language-not-supported': 'ERROR_LANGUAGE_NOT_SUPPORTED',
  'bad-grammar': 'ERROR_CLIENT',
  interrupted: 'ERROR_AUDIO',
  aborted: 'ERROR_ABORTED',
};

/**
 * Lets app codes pass through unchanged, so a caller can hand in "ERROR_CLIENT" as well as
 * "no-speech".
 */
const KNOWN = new Set<string>([...Object.values(ANDROID_CODES), 'ERROR_ABORTED', 'ERROR_UNKNOWN']);

/** The controller's code for an engine error given by name and, on Android, by number. */
export function speechErrorCode(name: unknown, androidCode?: unknown): SpeechErrorCode {
  // The number outranks the name: ("network", 7) gives ERROR_NO_MATCH. A number outside the table,
  // such as 0, falls through to the name.
  if (typeof androidCode === 'number' && ANDROID_CODES[androidCode]) {
    return ANDROID_CODES[androidCode];
  }
  if (typeof name !== 'string') return 'ERROR_UNKNOWN';
  if (KNOWN.has(name)) return name as SpeechErrorCode;
  return NAMES[name] ?? 'ERROR_UNKNOWN';
}
