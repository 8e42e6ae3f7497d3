import { createHeldSettings } from './heldSettings';
import type { TtsApi } from './types';
import {
  browserSynthesis,
  testSynthesis,
  type SynthesisLike,
  type VoiceLike,
} from './webSynthesis';

export type * from './types';

// Chromium fills the voice list only after its first request, and then announces it.
const VOICES_WAIT_MS = 1000;

const { settings, emit, api } = createHeldSettings();

// The e2e build speaks through a scripted engine that browser tests drive.
const isE2e = process.env.EXPO_PUBLIC_E2E === '1';

function synth(): SynthesisLike | null {
  return isE2e ? testSynthesis() : browserSynthesis();
}

function browserVoices(engine: SynthesisLike): Promise<VoiceLike[]> {
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stopListening();
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    const stopListening = engine.onVoicesChanged(done);
  });
}

/** The end of the word at `start` when the browser gives no length: the next blank. */
export function wordEnd(text: string, start: number, length: number | undefined): number {
  if (typeof length === 'number' && length > 0) return start + length;
  for (let i = start; i < text.length; i += 1) {
    if (/\s/.test(text.charAt(i))) return i;
  }
  return text.length;
}

export const tts: TtsApi = {
  ...api,
  hasVoiceChoice: true,
  async getInitStatus() {
    if (!synth()) throw new Error('speechSynthesis is not available');
  },
  // Browsers choose their own engine.
  async setDefaultEngine() {},
  // Browsers report no install state: every voice they list counts as installed.
  async voices() {
    const engine = synth();
    if (!engine) throw new Error('speechSynthesis is not available');
    const list = await browserVoices(engine);
    return list.map((v) => ({ id: v.voiceURI, locale: v.lang }));
  },
  async speak(text, utteranceId) {
    const engine = synth();
    if (!engine) throw new Error('speechSynthesis is not available');
    const { language, voice, rate, pitch } = settings;
    const spoken = engine.createUtterance(text);
    spoken.lang = language;
    if (voice) {
      const found = engine.getVoices().find((v) => v.voiceURI === voice);
      if (found) spoken.voice = found;
    }
    // The browser's normal speed is 1; ours is 0.5.
    spoken.rate = rate * 2;
    spoken.pitch = pitch;
    spoken.onstart = () => emit({ type: 'start', utteranceId });
    spoken.onend = () => emit({ type: 'finish', utteranceId });
    // Interrupted or failed: either way this utterance is over.
    spoken.onerror = () => emit({ type: 'cancel', utteranceId });
    spoken.onboundary = (event) => {
      if (event.name && event.name !== 'word') return;
      const start = event.charIndex;
      if (typeof start !== 'number' || !Number.isFinite(start)) return;
      emit({ type: 'progress', utteranceId, start, end: wordEnd(text, start, event.charLength) });
    };
    engine.speak(spoken);
  },
  async stop() {
    synth()?.cancel();
  },
};
