// What the voice panel's controller knows besides its own state: its timings, the
// engine's error kinds, the recognition locale of a language and the missing-service notice.
import type { SpeechErrorCode, SpeechRecognitionApi } from '../platform/speechRecognition';
import type { AppStateApi } from '../platform/appState';
import type { VibrationApi } from '../platform/vibration';
import type { AlertApi } from '../platform/alert';
import { linking } from '../platform/linking';
import { t } from '../i18n';
import { getSTTLang } from '../utils/langMap';
import { playStorePage } from '../utils/storeLinks';
import { logger } from '../core/logger';

export const VOICE_TIMING = {
  startWatchdogMs: 1800,
  stopWatchdogMs: 1800,
  defaultCooldownMs: 250,
  resetCancelWaitMs: 120,
  resetAttachWaitMs: 150,
  startThrottleMs: 400,
  stopThrottleMs: 250,
  restartWindowMs: 1200,
  tickMs: 200,
  restartWaitMs: 120,
  errorsForReset: 3,
  startVibrationMs: 50,
} as const;

/** Google's search application, which brings the speech services to Android phones. */
export const SPEECH_SERVICE_PACKAGE = 'com.google.android.googlequicksearchbox';

export type VoicePhase = 'idle' | 'starting' | 'listening' | 'stopping';

export interface VoiceRecognitionState {
  /** The last final text. */
  result: string;
  /** The last partial text. */
  partialResult: string;
  isRecording: boolean;
  /** Listening has ended since the last start. */
  ended: boolean;
}

export const INITIAL_VOICE_STATE: VoiceRecognitionState = {
  result: '',
  partialResult: '',
  isRecording: false,
  ended: false,
};

export interface VoiceControllerDeps {
  engine: SpeechRecognitionApi;
  /** Wall-clock milliseconds. */
  now(): number;
  appState: AppStateApi;
  vibration: VibrationApi;
  alert: AlertApi;
}

/** The recognition locale of a language code, or null outside the language table. */
export function recognitionLocale(code: string | null | undefined): string | null {
  if (code === 'ku') return 'ckb-IR';
  return getSTTLang(code)?.tts || null;
}

const UNCOUNTED: readonly SpeechErrorCode[] = ['ERROR_NO_MATCH', 'ERROR_SPEECH_TIMEOUT'];
const RESET_CODES: readonly string[] = ['ERROR_RECOGNIZER_BUSY', 'ERROR_CLIENT', 'ERROR_AUDIO'];
const RESET_PHRASES = ['busy', 'not available', 'service disconnected', 'not initialized'];

/** Whether an engine error leaves the engine stuck until it is destroyed and attached again. */
export function shouldHardResetAndroid(code: string, message: string): boolean {
  if (RESET_CODES.includes(code)) return true;
  const text = message.toLowerCase();
  return RESET_PHRASES.some((phrase) => text.includes(phrase));
}

/** Whether an engine error counts towards the errors that call for a reset. */
export function countsAsFailure(code: string): boolean {
  return !UNCOUNTED.includes(code as SpeechErrorCode);
}

/** The text of a final result: the first one, when any of them holds more than spaces. */
export function finalText(texts: unknown): string | null {
  const list: unknown[] = Array.isArray(texts) ? texts : [];
  const first = list[0];
  if (typeof first === 'string' && list.some((text) => typeof text === 'string' && text.trim()))
    return first;
  return null;
}

/** The trimmed first text of a partial result, '' when there is none. */
export function partialText(texts: unknown): string {
  const first: unknown = Array.isArray(texts) ? texts[0] : undefined;
  return typeof first === 'string' ? first.trim() : '';
}

/** Tells the user that no speech service is installed, with a way to the store page. */
export function showServiceMissing(alert: AlertApi): void {
  alert.alert(t('TTS:SERVICE_NOT_FOUND'), t('TTS:INSTALL_SPEECH_MSG'), [
    {
      text: t('TTS:OPEN_PLAY_STORE'),
      onPress: () => {
        linking
          .openURL(playStorePage(SPEECH_SERVICE_PACKAGE))
          .catch((error: unknown) => logger.warn('opening the store page failed', error));
      },
    },
    { text: t('COMMON:CANCEL'), style: 'cancel' },
  ]);
}
