import type {
  SpeechRecognitionApi,
  SpeechRecognitionEvent,
  SpeechRecognitionListener,
} from './types';

export type * from './types';

// The parts of the browser's SpeechRecognition this layer uses (not in the DOM typings).
interface BrowserRecognitionResult {
  readonly isFinal: boolean;
  readonly 0?: { readonly transcript: string };
}
interface BrowserRecognitionEvent {
  readonly resultIndex: number;
  readonly results: { readonly length: number; readonly [index: number]: BrowserRecognitionResult };
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  onerror: ((event: { error?: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type BrowserRecognitionClass = new () => BrowserRecognition;

/** The hook through which the e2e build plays the engine's part. */
export interface SpeechTestHook {
  partial(text: string): void;
  final(text: string): void;
  error(code?: string, message?: string): void;
  end(): void;
  /** The locales that `start` was called with, oldest first. */
  starts(): string[];
  /** "stop" and "cancel" calls, in order. */
  calls(): string[];
}

const listeners = new Set<SpeechRecognitionListener>();
let current: BrowserRecognition | null = null;

function emit(event: SpeechRecognitionEvent) {
  for (const listener of [...listeners]) listener(event);
}

const isE2e = process.env.EXPO_PUBLIC_E2E === '1';
const testStarts: string[] = [];
const testCalls: string[] = [];

if (isE2e && typeof window !== 'undefined') {
  const hook: SpeechTestHook = {
    partial: (text) => emit({ type: 'partial', text }),
    final: (text) => emit({ type: 'final', text }),
    error: (code = 'no-speech', message = '') => emit({ type: 'error', code, message }),
    end: () => emit({ type: 'end' }),
    starts: () => [...testStarts],
    calls: () => [...testCalls],
  };
  (window as unknown as { __quorvelaSpeech?: SpeechTestHook }).__quorvelaSpeech = hook;
}

function recognitionClass(): BrowserRecognitionClass | null {
  if (typeof window === 'undefined') return null;
  const scope = window as unknown as {
    SpeechRecognition?: BrowserRecognitionClass;
    webkitSpeechRecognition?: BrowserRecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

function startBrowser(Recognition: BrowserRecognitionClass, locale: string) {
  current?.abort();
  const recognition = new Recognition();
  recognition.lang = locale;
  recognition.interimResults = true;
  recognition.continuous = false;
  recognition.onstart = () => emit({ type: 'start' });
  recognition.onend = () => {
    if (current === recognition) current = null;
    emit({ type: 'end' });
  };
  recognition.onerror = (event) =>
    emit({ type: 'error', code: event.error ?? 'unknown', message: event.message ?? '' });
  recognition.onresult = (event) => {
    let text = '';
    let isFinal = false;
    for (let i = event.resultIndex; i < event.results.length; i += 1) {
      const result = event.results[i];
      text += result?.[0]?.transcript ?? '';
      isFinal = isFinal || result?.isFinal === true;
    }
    emit({ type: isFinal ? 'final' : 'partial', text });
  };
  current = recognition;
  recognition.start();
}

export const speechRecognition: SpeechRecognitionApi = {
  async start(locale) {
    // The e2e build listens to the test hook only, never to a real microphone.
    if (isE2e) {
      testStarts.push(locale);
      emit({ type: 'start' });
      return 'started';
    }
    const Recognition = recognitionClass();
    if (!Recognition) return 'unavailable';
    try {
      startBrowser(Recognition, locale);
    } catch (error) {
      // A start while one is running, or a page the browser refuses: reported like any engine error.
      emit({ type: 'error', code: 'start-failed', message: String(error) });
      emit({ type: 'end' });
    }
    return 'started';
  },
  stop() {
    if (isE2e) testCalls.push('stop');
    current?.stop();
  },
  cancel() {
    if (isE2e) testCalls.push('cancel');
    const recognition = current;
    current = null;
    recognition?.abort();
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
