import * as Speech from 'expo-speech';
import { createHeldSettings } from './heldSettings';
import type { TtsApi } from './types';

export type * from './types';

// expo-speech takes its settings with each utterance, so they are kept here.
const { settings, emit, api } = createHeldSettings();

export const tts: TtsApi = {
  ...api,
  hasVoiceChoice: true,
  // expo-speech needs no start-up; the engine answers as soon as the module loads.
  async getInitStatus() {},
  // The device's default engine speaks; expo-speech offers no choice of engine.
  async setDefaultEngine() {},
  // expo-speech reports no install state: every voice it lists counts as installed.
  async voices() {
    const list = await Speech.getAvailableVoicesAsync();
    return list.map((v) => ({ id: v.identifier, locale: v.language }));
  },
  async speak(text, utteranceId) {
    const { language, voice, rate, pitch } = settings;
    Speech.speak(text, {
      language,
      // Where the engine makes no voice of a locale ("ar-EG"), the voice found still speaks.
      ...(voice ? { voice } : {}),
      // The engine's normal speed is 1; ours is 0.5.
      rate: rate * 2,
      pitch,
      onStart: () => emit({ type: 'start', utteranceId }),
      onDone: () => emit({ type: 'finish', utteranceId }),
      onStopped: () => emit({ type: 'cancel', utteranceId }),
      onError: () => emit({ type: 'cancel', utteranceId }),
      onBoundary: (event: unknown) => {
        const { charIndex, charLength } = (event ?? {}) as {
          charIndex?: unknown;
          charLength?: unknown;
        };
        if (typeof charIndex !== 'number') return;
        const length = typeof charLength === 'number' ? charLength : 0;
        emit({ type: 'progress', utteranceId, start: charIndex, end: charIndex + length });
      },
    });
  },
  async stop() {
    await Speech.stop();
  },
};
