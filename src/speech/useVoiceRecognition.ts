// The voice panel's hold on the recognition engine: start, stop and cancel, and
// the texts the engine reports. One engine serves the whole app, so a panel
// that goes away cancels whatever it started.
import { useCallback, useEffect, useRef, useState } from 'react';
import { speechRecognition } from '../platform/speechRecognition';
import { appState } from '../platform/appState';
import { alert } from '../platform/alert';
import { linking } from '../platform/linking';
import { t } from '../i18n';
import { getSTTLang } from '../utils/langMap';
import { playStorePage } from '../utils/storeLinks';
import { logger } from '../utils/logger';

/** Google's search application, which brings the speech services to Android phones. */
export const SPEECH_SERVICE_PACKAGE = 'com.google.android.googlequicksearchbox';

export interface VoiceRecognitionState {
  /** The last final text. */
  result: string;
  /** The last partial text. */
  partialResult: string;
  isRecording: boolean;
  /** Listening has ended since the last start. */
  ended: boolean;
}

export interface VoiceRecognition extends VoiceRecognitionState {
  startRecognizing(code: string): Promise<void>;
  stopRecognizing(): void;
  cancelRecognizing(): void;
}

const INITIAL: VoiceRecognitionState = {
  result: '',
  partialResult: '',
  isRecording: false,
  ended: false,
};

/** The recognition locale of a language code, or null outside the language table. */
export function recognitionLocale(code: string | null | undefined): string | null {
  return getSTTLang(code)?.tts || null;
}

function showServiceMissing() {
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

export function useVoiceRecognition(): VoiceRecognition {
  const [state, setState] = useState<VoiceRecognitionState>(INITIAL);
  // Listening (or about to): events only count while this holder started the engine.
  const listening = useRef(false);
  const mounted = useRef(true);

  const cancelRecognizing = useCallback(() => {
    if (!listening.current) return;
    listening.current = false;
    try {
      speechRecognition.cancel();
    } catch (error) {
      logger.warn('cancelling speech recognition failed', error);
    }
    setState((s) => ({ ...s, isRecording: false, ended: true }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    const removeListener = speechRecognition.addListener((event) => {
      if (!listening.current) return;
      switch (event.type) {
        case 'start':
          setState((s) => ({ ...s, isRecording: true, ended: false }));
          break;
        case 'partial': {
          const text = event.text.trim();
          if (text) setState((s) => (s.partialResult === text ? s : { ...s, partialResult: text }));
          break;
        }
        case 'final':
          if (event.text.trim()) {
            setState((s) => (s.result === event.text ? s : { ...s, result: event.text }));
          }
          break;
        // Engine errors are nobody's business but the panel's: it just stops listening.
        case 'error':
        case 'end':
          listening.current = false;
          setState((s) => ({ ...s, isRecording: false, ended: true }));
          break;
      }
    });
    const removeAppState = appState.addChangeListener((next) => {
      if (next !== 'active') cancelRecognizing();
    });
    return () => {
      mounted.current = false;
      removeAppState();
      removeListener();
      cancelRecognizing();
    };
  }, [cancelRecognizing]);

  const startRecognizing = useCallback(async (code: string) => {
    const locale = recognitionLocale(code);
    if (!locale) return;
    if (listening.current) {
      try {
        speechRecognition.cancel();
      } catch (error) {
        logger.warn('cancelling speech recognition failed', error);
      }
    }
    listening.current = true;
    setState(INITIAL);
    let outcome: 'started' | 'unavailable';
    try {
      outcome = await speechRecognition.start(locale);
    } catch (error) {
      logger.warn('starting speech recognition failed', error);
      listening.current = false;
      if (mounted.current) setState((s) => ({ ...s, isRecording: false, ended: true }));
      return;
    }
    if (outcome === 'unavailable') {
      listening.current = false;
      if (mounted.current) setState((s) => ({ ...s, isRecording: false, ended: true }));
      showServiceMissing();
    }
  }, []);

  const stopRecognizing = useCallback(() => {
    if (!listening.current) return;
    setState((s) => ({ ...s, isRecording: false }));
    try {
      speechRecognition.stop();
    } catch (error) {
      logger.warn('stopping speech recognition failed', error);
      cancelRecognizing();
    }
  }, [cancelRecognizing]);

  return { ...state, startRecognizing, stopRecognizing, cancelRecognizing };
}
