import type { TtsApi, TtsEvent, TtsListener, TtsVoice } from './types';

export type * from './types';

type Call =
  | {
      op: 'speak';
      text: string;
      utteranceId: string;
      language: string;
      voice: string | null;
      rate: number;
    }
  | { op: 'stop' }
  | { op: 'setDefaultLanguage'; locale: string }
  | { op: 'setDefaultVoice'; id: string }
  | { op: 'setDefaultRate'; rate: number }
  | { op: 'setDefaultEngine'; name: string }
  | { op: 'setDefaultPitch'; pitch: number }
  | { op: 'voices' };

const DEFAULT_VOICES: TtsVoice[] = [
  { id: 'de-1', locale: 'de-DE' },
  { id: 'ar-1', locale: 'ar-EG' },
];

const listeners = new Set<TtsListener>();
const calls: Call[] = [];
let voiceList: TtsVoice[] = DEFAULT_VOICES;
let initFails = false;
let voicesFail = false;
let refusedLocales = new Set<string>();
let refuseSpeak = false;
let language = '';
let voice: string | null = null;
let rate = 0.5;
let lastUtterance = '';

function emit(event: TtsEvent) {
  for (const listener of [...listeners]) listener(event);
}

export const tts: TtsApi = {
  hasVoiceChoice: true,
  async getInitStatus() {
    if (initFails) throw new Error('no engine');
  },
  async setDefaultEngine(name) {
    calls.push({ op: 'setDefaultEngine', name });
  },
  async setDefaultRate(next) {
    rate = next;
    calls.push({ op: 'setDefaultRate', rate: next });
  },
  async setDefaultPitch(pitch) {
    calls.push({ op: 'setDefaultPitch', pitch });
  },
  async setDefaultLanguage(locale) {
    calls.push({ op: 'setDefaultLanguage', locale });
    if (refusedLocales.has(locale)) throw new Error('language not available');
    language = locale;
    voice = null;
  },
  async setDefaultVoice(id) {
    calls.push({ op: 'setDefaultVoice', id });
    voice = id;
  },
  async voices() {
    calls.push({ op: 'voices' });
    if (voicesFail) throw new Error('no voice list');
    return voiceList.map((v) => ({ ...v }));
  },
  async speak(text, utteranceId) {
    if (refuseSpeak) throw new Error('text refused');
    lastUtterance = utteranceId;
    calls.push({ op: 'speak', text, utteranceId, language, voice, rate });
  },
  async stop() {
    calls.push({ op: 'stop' });
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Test control: the engine speaks only when told and emits its events on demand, for the
 * utterance handed over last unless a test names another (a stale one, say).
 */
export const fakeTts = {
  calls,
  ops: () => calls.map((c) => c.op),
  spoken: () => calls.filter((c) => c.op === 'speak'),
  stops: () => calls.filter((c) => c.op === 'stop').length,
  listenerCount: () => listeners.size,
  lastUtterance: () => lastUtterance,
  setVoices(next: TtsVoice[]) {
    voiceList = next;
  },
  failInit(next = true) {
    initFails = next;
  },
  failVoices(next = true) {
    voicesFail = next;
  },
  refuseLanguage(locale: string) {
    refusedLocales.add(locale);
  },
  refuseSpeak(next = true) {
    refuseSpeak = next;
  },
  start: (utteranceId = lastUtterance) => emit({ type: 'start', utteranceId }),
  progress: (start: number, end: number, utteranceId = lastUtterance) =>
    emit({ type: 'progress', utteranceId, start, end }),
  finish: (utteranceId = lastUtterance) => emit({ type: 'finish', utteranceId }),
  cancel: (utteranceId = lastUtterance) => emit({ type: 'cancel', utteranceId }),
  reset() {
    listeners.clear();
    calls.length = 0;
    voiceList = DEFAULT_VOICES;
    initFails = false;
    voicesFail = false;
    refusedLocales = new Set();
    refuseSpeak = false;
    language = '';
    voice = null;
    rate = 0.5;
    lastUtterance = '';
  },
};
