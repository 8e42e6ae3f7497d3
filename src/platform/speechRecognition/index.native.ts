import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';
import type {
  SpeechRecognitionApi,
  SpeechRecognitionEvent,
  SpeechRecognitionListener,
} from './types';

export type * from './types';

// The type checker reads the package's web typings; on the device the module is the native one.
const engine = ExpoSpeechRecognitionModule as unknown as ExpoSpeechRecognitionModuleType;

const listeners = new Set<SpeechRecognitionListener>();
let bound = false;

function emit(event: SpeechRecognitionEvent) {
  for (const listener of [...listeners]) listener(event);
}

// One set of engine subscriptions for the whole app, fanned out to our listeners.
function bindEngine() {
  if (bound) return;
  bound = true;
  engine.addListener('start', () => emit({ type: 'start' }));
  engine.addListener('end', () => emit({ type: 'end' }));
  engine.addListener('result', (event) => {
    const text = event.results[0]?.transcript ?? '';
    emit({ type: event.isFinal ? 'final' : 'partial', text });
  });
  engine.addListener('error', (event) => {
    emit({ type: 'error', code: String(event.error), message: event.message ?? '' });
  });
}

export const speechRecognition: SpeechRecognitionApi = {
  async start(locale) {
    bindEngine();
    if (!engine.isRecognitionAvailable()) return 'unavailable';
    engine.start({ lang: locale, interimResults: true });
    return 'started';
  },
  stop() {
    engine.stop();
  },
  cancel() {
    engine.abort();
  },
  addListener(listener) {
    bindEngine();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
