import type { TtsApi, TtsEvent, TtsListener } from './types';

export interface HeldSettings {
  language: string;
  voice: string | null;
  rate: number;
  pitch: number;
}

type HeldPart = Pick<
  TtsApi,
  'setDefaultRate' | 'setDefaultPitch' | 'setDefaultLanguage' | 'setDefaultVoice' | 'addListener'
>;

/**
 * For engines that take their settings with each utterance (expo-speech, the browser's
 * speechSynthesis): the settings kept until the next `speak`, and the event listeners.
 */
export function createHeldSettings(): {
  settings: HeldSettings;
  emit(event: TtsEvent): void;
  api: HeldPart;
} {
  const settings: HeldSettings = { language: '', voice: null, rate: 0.5, pitch: 1 };
  const listeners = new Set<TtsListener>();
  return {
    settings,
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    api: {
      async setDefaultRate(next) {
        settings.rate = next;
      },
      async setDefaultPitch(next) {
        settings.pitch = next;
      },
      async setDefaultLanguage(locale) {
        if (!locale) throw new Error('no language');
        settings.language = locale;
        // A voice belongs to one language.
        settings.voice = null;
      },
      async setDefaultVoice(id) {
        settings.voice = id;
      },
      addListener(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
  };
}
