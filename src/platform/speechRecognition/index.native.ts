import { Platform } from 'react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';
import { speechErrorCode } from './errorCodes';
import type { SpeechRecognitionApi, SpeechRecognitionListener } from './types';

export type * from './types';

// The type checker reads the package's web typings; on the device the module is the native one.
const engine = ExpoSpeechRecognitionModule as unknown as ExpoSpeechRecognitionModuleType;

let listener: SpeechRecognitionListener | null = null;
let subscriptions: { remove(): void }[] = [];
// Set by our own abort: the "aborted" error that follows it is ours, not the engine's.
let aborted = false;

function subscribe() {
  if (subscriptions.length) return;
  // Volume changes are never listened to.
  subscriptions = [
    engine.addListener('start', () => listener?.({ type: 'start' })),
    engine.addListener('end', () => listener?.({ type: 'end' })),
    engine.addListener('result', (event) => {
      const texts = (event.results ?? []).map((result) => result?.transcript ?? '');
      listener?.({ type: event.isFinal ? 'final' : 'partial', texts });
    }),
    engine.addListener('error', (event) => {
      if (event.error === 'aborted' && aborted) return;
      listener?.({
        type: 'error',
        code: speechErrorCode(event.error, event.code),
        message: event.message ?? '',
      });
    }),
  ];
}

function unsubscribe() {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
  listener = null;
}

function abort() {
  aborted = true;
  engine.abort();
}

export const speechRecognition: SpeechRecognitionApi = {
  async getSpeechRecognitionServices() {
    if (Platform.OS === 'android') return engine.getSpeechRecognitionServices();
    return engine.isRecognitionAvailable() ? ['system'] : [];
  },
  async start(locale) {
    aborted = false;
    engine.start({ lang: locale, interimResults: true, maxAlternatives: 5 });
  },
  async stop() {
    engine.stop();
  },
  async cancel() {
    abort();
  },
  async destroy() {
    try {
      abort();
    } finally {
      unsubscribe();
    }
  },
  setListener(next) {
    listener = next;
    subscribe();
  },
  removeAllListeners() {
    unsubscribe();
  },
};
