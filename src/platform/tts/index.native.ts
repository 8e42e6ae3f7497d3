import * as Speech from 'expo-speech';
import type { TtsApi, TtsEvent, TtsListener } from './types';

export type * from './types';

const listeners = new Set<TtsListener>();
// expo-speech takes its settings with each utterance, so they are kept here.
let language = '';
let voice: string | null = null;
let rate = 0.5;
let pitch = 1;

function emit(event: TtsEvent) {
  for (const listener of [...listeners]) listener(event);
}

export const tts: TtsApi = {
  hasVoiceChoice: true,
  // expo-speech needs no start-up; the engine answers as soon as the module loads.
  async getInitStatus() {},
  // The device's default engine speaks; expo-speech offers no choice of engine.
  async setDefaultEngine() {},
  async setDefaultRate(next) {
    rate = next;
  },
  async setDefaultPitch(next) {
    pitch = next;
  },
  async setDefaultLanguage(locale) {
    if (!locale) throw new Error('no language');
    language = locale;
    voice = null;
  },
  async setDefaultVoice(id) {
    voice = id;
  },
  // expo-speech reports no install state: every voice it lists counts as installed.
  async voices() {
    const list = await Speech.getAvailableVoicesAsync();
    return list.map((v) => ({ id: v.identifier, locale: v.language }));
  },
  async speak(text, utteranceId) {
    const send = (event: TtsEvent) => emit(event);
    Speech.speak(text, {
      language,
      // Where the engine makes no voice of a locale ("ar-EG"), the voice found still speaks.
      ...(voice ? { voice } : {}),
      // The engine's normal speed is 1; ours is 0.5.
      rate: rate * 2,
      pitch,
      onStart: () => send({ type: 'start', utteranceId }),
      onDone: () => send({ type: 'finish', utteranceId }),
      onStopped: () => send({ type: 'cancel', utteranceId }),
      onError: () => send({ type: 'cancel', utteranceId }),
      onBoundary: (event: unknown) => {
        const { charIndex, charLength } = (event ?? {}) as {
          charIndex?: unknown;
          charLength?: unknown;
        };
        if (typeof charIndex !== 'number') return;
        const length = typeof charLength === 'number' ? charLength : 0;
        send({ type: 'progress', utteranceId, start: charIndex, end: charIndex + length });
      },
    });
  },
  async stop() {
    await Speech.stop();
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
