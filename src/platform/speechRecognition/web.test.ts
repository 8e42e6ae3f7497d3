/*
 * Runs the web speech layer against a scripted recognition class placed on `window`, with no
 * microphone or real engine. Each test loads the layer afresh, starts it, then fires the handlers
 * the layer attached to the fake instance and compares the events that reach the listener.
 * Instances are found through the static `made` list in order of construction, so the index used
 * depends on how many starts came before.
 */
import type { SpeechRecognitionEvent } from './types';

// A stand-in for the browser's recognition object: the test fires its handlers.
class FakeBrowserRecognition {
  static made: FakeBrowserRecognition[] = [];
  static failStart = false;
  lang = '';
  interimResults = false;
  /**
   * Starts out opposite to what the layer sets, as `interimResults` does, so the later check
   * proves that the layer assigned both.
   */
  continuous = true;
  maxAlternatives = 1;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error?: string; message?: string }) => void) | null = null;
  aborted = false;
  constructor() {
    // Recorded on construction, so an instance whose `start` throws still takes up a place in
    // `made`.
    FakeBrowserRecognition.made.push(this);
  }
  start() {
    if (FakeBrowserRecognition.failStart) throw new Error('InvalidStateError');
  }
  stop() {}
  abort() {
    this.aborted = true;
  }
}

type Scope = { webkitSpeechRecognition?: unknown; SpeechRecognition?: unknown };

/**
 * The layer keeps its listener and current recognition in module variables; an isolated require
 * gives each call its own copy, so nothing carries over between tests.
 */
function load() {
  let api!: typeof import('./index.web').speechRecognition;
  jest.isolateModules(() => {
    api = (require('./index.web') as typeof import('./index.web')).speechRecognition;
  });
  const events: SpeechRecognitionEvent[] = [];
  api.setListener((event) => events.push(event));
  return { api, events };
}

/**
 * Builds an event with a single result: the array supplies the length and indexed alternatives,
 * and `isFinal` is added onto it as the browser's result object has it.
 */
const result = (isFinal: boolean, ...alternatives: string[]) => ({
  resultIndex: 0,
  results: {
    length: 1,
    0: Object.assign(
      alternatives.map((transcript) => ({ transcript })),
      { isFinal },
    ),
  },
});

beforeEach(() => {
  FakeBrowserRecognition.made = [];
  FakeBrowserRecognition.failStart = false;
  (window as Scope).webkitSpeechRecognition = FakeBrowserRecognition;
});

afterEach(() => {
  delete (window as Scope).webkitSpeechRecognition;
  delete (window as Scope).SpeechRecognition;
});

describe('the browser speech recognition layer', () => {
  it('finds the service only where the browser has a recognition constructor', async () => {
    expect(await load().api.getSpeechRecognitionServices()).toEqual(['browser']);
    // The constructor is looked up on each call, so removing it from `window` is enough to make
    // the service list empty and `start` reject.
    delete (window as Scope).webkitSpeechRecognition;
    expect(await load().api.getSpeechRecognitionServices()).toEqual([]);
    await expect(load().api.start('de-DE')).rejects.toThrow();
  });

  it('listens in the locale and reports start, alternatives, mapped errors and end', async () => {
    const { api, events } = load();
    await api.start('de-DE');
    const recognition = FakeBrowserRecognition.made[0]!;
    expect(recognition).toMatchObject({ lang: 'de-DE', interimResults: true, continuous: false });
    recognition.onstart?.();
    recognition.onresult?.(result(false, 'Ha'));
    recognition.onresult?.(result(true, 'Haus', 'Maus'));
    recognition.onerror?.({ error: 'no-speech' });
    recognition.onerror?.({ error: 'nomatch' });
    recognition.onerror?.({ error: 'audio-capture', message: 'no microphone' });
    recognition.onend?.();
    expect(events).toEqual([
      { type: 'start' },
      { type: 'partial', texts: ['Ha'] },
      { type: 'final', texts: ['Haus', 'Maus'] },
      { type: 'error', code: 'ERROR_SPEECH_TIMEOUT', message: '' },
      { type: 'error', code: 'ERROR_NO_MATCH', message: '' },
      { type: 'error', code: 'ERROR_AUDIO', message: 'no microphone' },
      { type: 'end' },
    ]);
  });

  it('drops the "aborted" error and the late end of a recognition it aborted itself', async () => {
    const { api, events } = load();
    await api.start('de-DE');
    const first = FakeBrowserRecognition.made[0]!;
    await api.cancel();
    expect(first.aborted).toBe(true);
    first.onerror?.({ error: 'aborted' });
    first.onend?.();
    // A new start replaces the old one, whose late events change nothing.
    await api.start('ar-EG');
    // The second recognition is current by now. If this late end cleared it, the start event fired
    // next would be dropped and the list would stay empty.
    first.onend?.();
    FakeBrowserRecognition.made[1]!.onstart?.();
    expect(events).toEqual([{ type: 'start' }]);
  });

  it('rejects a start the browser refuses, and destroy drops the listener', async () => {
    const { api, events } = load();
    FakeBrowserRecognition.failStart = true;
    await expect(api.start('de-DE')).rejects.toThrow('InvalidStateError');
    FakeBrowserRecognition.failStart = false;
    await api.start('de-DE');
    // Index 1, because the refused start already put its instance at index 0.
    const recognition = FakeBrowserRecognition.made[1]!;
    await api.destroy();
    expect(recognition.aborted).toBe(true);
    recognition.onstart?.();
    expect(events).toEqual([]);
  });
});
