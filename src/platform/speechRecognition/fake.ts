import { speechErrorCode } from './errorCodes';
import type {
  SpeechRecognitionApi,
  SpeechRecognitionEvent,
  SpeechRecognitionListener,
} from './types';

export type * from './types';

export type FakeSpeechCall =
  | { op: 'start'; locale: string }
  | { op: 'stop' }
  | { op: 'cancel' }
  | { op: 'destroy' }
  | { op: 'setListener' }
  | { op: 'removeAllListeners' };

/** How the fake answers a start: at once, with a failure, or never. */
export type FakeStartMode = 'ok' | 'fail' | 'hang';

const calls: FakeSpeechCall[] = [];
let listener: SpeechRecognitionListener | null = null;
let services: string[] | Error = ['com.google.android.tts'];
let startMode: FakeStartMode = 'ok';
let stopFails = false;

function emit(event: SpeechRecognitionEvent) {
  listener?.(event);
}

export const speechRecognition: SpeechRecognitionApi = {
  async getSpeechRecognitionServices() {
    if (services instanceof Error) throw services;
    return [...services];
  },
  start(locale) {
    calls.push({ op: 'start', locale });
    if (startMode === 'hang') return new Promise<void>(() => {});
    if (startMode === 'fail') return Promise.reject(new Error('engine failed to start'));
    return Promise.resolve();
  },
  async stop() {
    calls.push({ op: 'stop' });
    if (stopFails) throw new Error('engine failed to stop');
  },
  async cancel() {
    calls.push({ op: 'cancel' });
  },
  async destroy() {
    calls.push({ op: 'destroy' });
    listener = null;
  },
  setListener(next) {
    calls.push({ op: 'setListener' });
    listener = next;
  },
  removeAllListeners() {
    calls.push({ op: 'removeAllListeners' });
    listener = null;
  },
};

export const fakeSpeechRecognition = {
  calls,
  /** The locales started, oldest first. */
  starts: () => calls.flatMap((call) => (call.op === 'start' ? [call.locale] : [])),
  /** The operations asked for, without their arguments. */
  ops: () => calls.map((call) => call.op),
  hasListener: () => listener !== null,
  /** The installed services that later starts find, or the error their look-up fails with. */
  setServices(next: string[] | Error) {
    services = next;
  },
  /** Whether later starts find a recognition service. */
  setAvailable(next: boolean) {
    services = next ? ['com.google.android.tts'] : [];
  },
  setStartMode(mode: FakeStartMode) {
    startMode = mode;
  },
  setStopFails(fails: boolean) {
    stopFails = fails;
  },
  emit,
  speechStart: () => emit({ type: 'start' }),
  partial: (...texts: string[]) => emit({ type: 'partial', texts }),
  final: (...texts: string[]) => emit({ type: 'final', texts }),
  /** An engine error by the app's code ("ERROR_CLIENT") or an engine name ("no-speech"). */
  error: (code = 'ERROR_NO_MATCH', message = '') =>
    emit({ type: 'error', code: speechErrorCode(code), message }),
  end: () => emit({ type: 'end' }),
  reset() {
    calls.length = 0;
    listener = null;
    services = ['com.google.android.tts'];
    startMode = 'ok';
    stopFails = false;
  },
};
