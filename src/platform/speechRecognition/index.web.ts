import { speechErrorCode } from './errorCodes';
import type {
  SpeechRecognitionApi,
  SpeechRecognitionEvent,
  SpeechRecognitionListener,
} from './types';

export type * from './types';

// The parts of the browser's SpeechRecognition this layer uses (not in the DOM typings).
interface BrowserAlternative {
  readonly transcript: string;
}
interface BrowserRecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: BrowserAlternative | undefined;
}
interface BrowserRecognitionEvent {
  readonly resultIndex: number;
  readonly results: {
    readonly length: number;
    readonly [index: number]: BrowserRecognitionResult | undefined;
  };
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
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
  /** An engine error by the browser's name ("no-speech") or the app's code. */
  error(code?: string, message?: string): void;
  end(): void;
  /** The locales that `start` was called with, oldest first. */
  starts(): string[];
  /** "stop", "cancel" and "destroy" calls, in order. */
  calls(): string[];
}

let listener: SpeechRecognitionListener | null = null;
let current: BrowserRecognition | null = null;

function emit(event: SpeechRecognitionEvent) {
  listener?.(event);
}

const isE2e = process.env.EXPO_PUBLIC_E2E === '1';
const testStarts: string[] = [];
const testCalls: string[] = [];

if (isE2e && typeof window !== 'undefined') {
  const hook: SpeechTestHook = {
    partial: (text) => emit({ type: 'partial', texts: [text] }),
    final: (text) => emit({ type: 'final', texts: [text] }),
    error: (code = 'no-speech', message = '') =>
      emit({ type: 'error', code: speechErrorCode(code), message }),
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

function alternatives(event: BrowserRecognitionEvent): { texts: string[]; isFinal: boolean } {
  // Each result holds one stretch of the utterance; alternative n is the n-th guess of each.
  const texts: string[] = [];
  let isFinal = false;
  for (let i = event.resultIndex; i < event.results.length; i += 1) {
    const result = event.results[i];
    if (!result) continue;
    isFinal = isFinal || result.isFinal;
    for (let n = 0; n < result.length; n += 1) {
      texts[n] = (texts[n] ?? '') + (result[n]?.transcript ?? '');
    }
  }
  return { texts, isFinal };
}

function abortCurrent() {
  // Events of a recognition we let go (its "aborted" error, its late end) are dropped below.
  const recognition = current;
  current = null;
  recognition?.abort();
}

function startBrowser(Recognition: BrowserRecognitionClass, locale: string) {
  abortCurrent();
  const recognition = new Recognition();
  const mine = (handler: () => void) => {
    if (current === recognition) handler();
  };
  recognition.lang = locale;
  recognition.interimResults = true;
  recognition.continuous = false;
  recognition.maxAlternatives = 5;
  recognition.onstart = () => mine(() => emit({ type: 'start' }));
  recognition.onend = () =>
    mine(() => {
      current = null;
      emit({ type: 'end' });
    });
  recognition.onerror = (event) =>
    mine(() =>
      emit({ type: 'error', code: speechErrorCode(event.error), message: event.message ?? '' }),
    );
  recognition.onresult = (event) =>
    mine(() => {
      const { texts, isFinal } = alternatives(event);
      emit({ type: isFinal ? 'final' : 'partial', texts });
    });
  current = recognition;
  try {
    recognition.start();
  } catch (error) {
    if (current === recognition) current = null;
    throw error;
  }
}

export const speechRecognition: SpeechRecognitionApi = {
  async getSpeechRecognitionServices() {
    return recognitionClass() ? ['browser'] : [];
  },
  async start(locale) {
    // The e2e build listens to the test hook only, never to a real microphone.
    if (isE2e) {
      testStarts.push(locale);
      setTimeout(() => emit({ type: 'start' }), 0);
      return;
    }
    const Recognition = recognitionClass();
    if (!Recognition) throw new Error('this browser does not recognise speech');
    startBrowser(Recognition, locale);
  },
  async stop() {
    if (isE2e) testCalls.push('stop');
    current?.stop();
  },
  async cancel() {
    if (isE2e) testCalls.push('cancel');
    abortCurrent();
  },
  async destroy() {
    if (isE2e) testCalls.push('destroy');
    abortCurrent();
    listener = null;
  },
  setListener(next) {
    listener = next;
  },
  removeAllListeners() {
    listener = null;
  },
};
