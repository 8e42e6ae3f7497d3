import type {
  SpeechRecognitionApi,
  SpeechRecognitionEvent,
  SpeechRecognitionListener,
} from './types';

export type * from './types';

type Call = { op: 'start'; locale: string } | { op: 'stop' } | { op: 'cancel' };

const calls: Call[] = [];
const listeners = new Set<SpeechRecognitionListener>();
let available = true;

function emit(event: SpeechRecognitionEvent) {
  for (const listener of [...listeners]) listener(event);
}

export const speechRecognition: SpeechRecognitionApi = {
  async start(locale) {
    calls.push({ op: 'start', locale });
    return available ? 'started' : 'unavailable';
  },
  stop() {
    calls.push({ op: 'stop' });
  },
  cancel() {
    calls.push({ op: 'cancel' });
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeSpeechRecognition = {
  calls,
  listenerCount: () => listeners.size,
  /** Whether later starts find a recognition service. */
  setAvailable(next: boolean) {
    available = next;
  },
  emit,
  partial: (text: string) => emit({ type: 'partial', text }),
  final: (text: string) => emit({ type: 'final', text }),
  error: (code = 'no-speech', message = '') => emit({ type: 'error', code, message }),
  end: () => emit({ type: 'end' }),
  reset() {
    calls.length = 0;
    listeners.clear();
    available = true;
  },
};
