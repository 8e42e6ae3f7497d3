import type { TtsApi, TtsEvent, TtsListener, TtsVoice } from './types';

export type * from './types';

type Call =
  | { op: 'speak'; text: string; language: string; voice: string | null; rate: number }
  | { op: 'stop' }
  | { op: 'setDefaultLanguage'; locale: string }
  | { op: 'setDefaultVoice'; id: string }
  | { op: 'setDefaultRate'; rate: number }
  | { op: 'setDefaultEngine'; name: string }
  | { op: 'setDefaultPitch'; pitch: number }
  | { op: 'openSettings' };

const listeners = new Set<TtsListener>();
const calls: Call[] = [];
let voiceList: TtsVoice[] = [
  { id: 'de-1', locale: 'de-DE' },
  { id: 'ar-1', locale: 'ar-EG' },
];
let initFails = false;
let voicesFail = false;
let refusedLocales = new Set<string>();
let refuseSpeak = false;
let settingsFail = false;
let language = '';
let voice: string | null = null;
let rate = 0.5;

function emit(event: TtsEvent) {
  for (const listener of [...listeners]) listener(event);
}

export const tts: TtsApi = {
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
  },
  async setDefaultVoice(id) {
    calls.push({ op: 'setDefaultVoice', id });
    voice = id;
  },
  async voices() {
    if (voicesFail) throw new Error('no voice list');
    return voiceList.map((v) => ({ ...v }));
  },
  async speak(text) {
    if (refuseSpeak) throw new Error('text refused');
    calls.push({ op: 'speak', text, language, voice, rate });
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
  async openSettings() {
    calls.push({ op: 'openSettings' });
    if (settingsFail) throw new Error('no settings page');
  },
};

/** Test control: the engine speaks only when told, and emits its events on demand. */
export const fakeTts = {
  calls,
  spoken: () => calls.filter((c) => c.op === 'speak'),
  stops: () => calls.filter((c) => c.op === 'stop').length,
  listenerCount: () => listeners.size,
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
  failSettings(next = true) {
    settingsFail = next;
  },
  start: () => emit({ type: 'start' }),
  progress: (start: number, end: number) => emit({ type: 'progress', start, end }),
  finish: () => emit({ type: 'finish' }),
  cancel: () => emit({ type: 'cancel' }),
  reset() {
    listeners.clear();
    calls.length = 0;
    voiceList = [
      { id: 'de-1', locale: 'de-DE' },
      { id: 'ar-1', locale: 'ar-EG' },
    ];
    initFails = false;
    voicesFail = false;
    refusedLocales = new Set();
    refuseSpeak = false;
    settingsFail = false;
    language = '';
    voice = null;
    rate = 0.5;
  },
};
