// The part of the browser's speech synthesis the web layer uses, and the stand-in the e2e
// build speaks through: headless chromium has no voices and fails every utterance, so
// browser tests choose the voices and play the engine's events themselves.

export interface VoiceLike {
  voiceURI: string;
  lang: string;
}

export interface BoundaryLike {
  name?: string;
  charIndex: number;
  charLength?: number;
}

export interface UtteranceLike {
  text: string;
  lang: string;
  voice: VoiceLike | null;
  rate: number;
  pitch: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  onboundary: ((event: BoundaryLike) => void) | null;
}

export interface SynthesisLike {
  getVoices(): VoiceLike[];
  createUtterance(text: string): UtteranceLike;
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  onVoicesChanged(listener: () => void): () => void;
}

/** The browser's own `speechSynthesis`, or null where it has none. */
export function browserSynthesis(): SynthesisLike | null {
  if (typeof window === 'undefined' || !('speechSynthesis' in window)) return null;
  if (typeof SpeechSynthesisUtterance === 'undefined') return null;
  const engine = window.speechSynthesis;
  return {
    getVoices: () => engine.getVoices(),
    // The layer sets only voices that this engine listed, as the browser requires.
    createUtterance: (text) => new SpeechSynthesisUtterance(text) as unknown as UtteranceLike,
    speak: (utterance) => engine.speak(utterance as unknown as SpeechSynthesisUtterance),
    cancel: () => engine.cancel(),
    onVoicesChanged: (listener) => {
      engine.addEventListener('voiceschanged', listener);
      return () => engine.removeEventListener('voiceschanged', listener);
    },
  };
}

export type TestSynthesisCall =
  | { op: 'speak'; text: string; lang: string; voice: string | null; rate: number; pitch: number }
  | { op: 'cancel' };

/** `window.__quorvelaTts` in the e2e build. */
export interface TtsTestHook {
  /** Replaces the voice list and announces it as the browser does. */
  setVoices(voices: { voiceURI: string; lang: string }[]): void;
  /** Events of the utterance spoken last, until it ended. */
  start(): void;
  /** The word at `charIndex`; without a length it runs to the next blank. */
  progress(charIndex: number, charLength?: number): void;
  finish(): void;
  error(): void;
  calls(): TestSynthesisCall[];
}

function createTestSynthesis(): { synthesis: SynthesisLike; hook: TtsTestHook } {
  let voices: VoiceLike[] = [];
  const calls: TestSynthesisCall[] = [];
  const voiceListeners = new Set<() => void>();
  let current: UtteranceLike | null = null;

  const end = (how: 'onend' | 'onerror') => {
    const utterance = current;
    current = null;
    utterance?.[how]?.();
  };

  const synthesis: SynthesisLike = {
    getVoices: () => [...voices],
    createUtterance: (text) => ({
      text,
      lang: '',
      voice: null,
      rate: 1,
      pitch: 1,
      onstart: null,
      onend: null,
      onerror: null,
      onboundary: null,
    }),
    speak: (utterance) => {
      calls.push({
        op: 'speak',
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.voiceURI ?? null,
        rate: utterance.rate,
        pitch: utterance.pitch,
      });
      current = utterance;
    },
    cancel: () => {
      calls.push({ op: 'cancel' });
      const utterance = current;
      current = null;
      // The browser reports the interrupted utterance a moment later, after the next may start.
      if (utterance) setTimeout(() => utterance.onerror?.(), 0);
    },
    onVoicesChanged: (listener) => {
      voiceListeners.add(listener);
      return () => voiceListeners.delete(listener);
    },
  };

  const hook: TtsTestHook = {
    setVoices: (next) => {
      voices = Array.isArray(next)
        ? next.map((v) => ({ voiceURI: String(v.voiceURI), lang: String(v.lang) }))
        : [];
      for (const listener of [...voiceListeners]) listener();
    },
    start: () => current?.onstart?.(),
    progress: (charIndex, charLength) =>
      current?.onboundary?.({ name: 'word', charIndex, charLength }),
    finish: () => end('onend'),
    error: () => end('onerror'),
    calls: () => calls.map((c) => ({ ...c })),
  };
  return { synthesis, hook };
}

let installed: SynthesisLike | null = null;

/**
 * The e2e build's engine, made once and published as `window.__quorvelaTts`. The app's
 * start installs it so tests can choose voices before the first screen that speaks loads.
 */
export function testSynthesis(): SynthesisLike {
  if (!installed) {
    const { synthesis, hook } = createTestSynthesis();
    installed = synthesis;
    // Only the e2e build publishes it; a release build's minifier drops the line.
    if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
      (window as unknown as { __quorvelaTts?: TtsTestHook }).__quorvelaTts = hook;
    }
  }
  return installed;
}
