import { Linking, Platform } from 'react-native';
import * as Speech from 'expo-speech';
import type { TtsApi, TtsEvent, TtsListener } from './types';

export type * from './types';

const listeners = new Set<TtsListener>();
// expo-speech takes its settings with each utterance, so they are kept here.
let language = '';
let voice: string | null = null;
let rate = 0.5;
let pitch = 1;
// Callbacks of an utterance that a later one replaced are dropped: a late "stopped" of the
// old text must not end the new one.
let utterance = 0;

function emit(event: TtsEvent) {
  for (const listener of [...listeners]) listener(event);
}

export const tts: TtsApi = {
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
  async voices() {
    const list = await Speech.getAvailableVoicesAsync();
    return list.map((v) => ({ id: v.identifier, locale: v.language }));
  },
  async speak(text) {
    const own = ++utterance;
    const current = (event: TtsEvent) => {
      if (own === utterance) emit(event);
    };
    Speech.speak(text, {
      language,
      ...(voice ? { voice } : {}),
      // The engine's normal speed is 1; ours is 0.5.
      rate: rate * 2,
      pitch,
      onStart: () => current({ type: 'start' }),
      onDone: () => current({ type: 'finish' }),
      onStopped: () => current({ type: 'cancel' }),
      onError: () => current({ type: 'cancel' }),
      onBoundary: (event: unknown) => {
        const { charIndex, charLength } = (event ?? {}) as {
          charIndex?: number;
          charLength?: number;
        };
        if (typeof charIndex !== 'number') return;
        current({ type: 'progress', start: charIndex, end: charIndex + (charLength ?? 0) });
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
  async openSettings() {
    if (Platform.OS !== 'android') throw new Error('no text-to-speech settings');
    await Linking.sendIntent('com.android.settings.TTS_SETTINGS');
  },
};
