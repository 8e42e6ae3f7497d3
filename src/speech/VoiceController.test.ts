import {
  speechRecognition,
  fakeSpeechRecognition,
  type SpeechRecognitionApi,
} from '../platform/speechRecognition/fake';
import { appState, fakeAppState } from '../platform/appState/fake';
import { vibration, fakeVibration } from '../platform/vibration/fake';
import { alert, fakeAlert } from '../platform/alert/fake';
import { speechErrorCode } from '../platform/speechRecognition/errorCodes';
import { VoiceController, recognitionLocale, shouldHardResetAndroid } from './VoiceController';

// Engine operations with the time they were asked, relative to `t0`.
let timeline: { op: string; at: number }[] = [];
let t0 = 0;

const timedEngine: SpeechRecognitionApi = Object.fromEntries(
  Object.entries(speechRecognition).map(([op, fn]) => [
    op,
    (...args: unknown[]) => {
      timeline.push({ op, at: Date.now() - t0 });
      return (fn as (...a: unknown[]) => unknown)(...args);
    },
  ]),
) as unknown as SpeechRecognitionApi;

function makeController() {
  const controller = new VoiceController({
    engine: timedEngine,
    now: () => Date.now(),
    appState,
    vibration,
    alert,
  });
  controller.activate();
  return controller;
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const starts = () => fakeSpeechRecognition.starts();
const mark = () => timeline.length;
const opsSince = (from: number) => timeline.slice(from).map((e) => e.op);

/** A start that the engine answered with the start of listening. */
async function listening(controller: VoiceController, code = 'de') {
  await controller.startRecognizing(code);
  await advance(0);
  fakeSpeechRecognition.speechStart();
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  fakeSpeechRecognition.reset();
  fakeAppState.reset();
  fakeVibration.reset();
  fakeAlert.reset();
  timeline = [];
  t0 = Date.now();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VoiceController start', () => {
  it('starts in the locale, vibrates once and reports listening at the engine start', async () => {
    const controller = makeController();
    await controller.startRecognizing('de');
    expect(starts()).toEqual(['de-DE']);
    expect(fakeVibration.patterns()).toEqual([50]);
    expect(controller.getPhase()).toBe('starting');
    fakeSpeechRecognition.speechStart();
    expect(controller.getState()).toMatchObject({ isRecording: true, ended: false });
    expect(controller.getPhase()).toBe('listening');
  });

  it.each([
    ['no service', []],
    ['a failing look-up', new Error('no engine')],
  ])('offers the store page and starts nothing with %s', async (_name, services) => {
    fakeSpeechRecognition.setServices(services);
    const controller = makeController();
    await controller.startRecognizing('de');
    expect(starts()).toEqual([]);
    expect(fakeAlert.last()).toMatchObject({
      title: 'Speech Service Not Found',
      buttons: [{ text: 'Open Play Store' }, { text: 'Cancel', style: 'cancel' }],
    });
  });

  it('refuses a code outside the language table', async () => {
    const controller = makeController();
    await controller.startRecognizing('xx');
    expect(starts()).toEqual([]);
    expect(fakeVibration.patterns()).toEqual([]);
  });

  it('an engine that fails to start goes idle with a 300 ms cooldown', async () => {
    fakeSpeechRecognition.setStartMode('fail');
    const controller = makeController();
    await controller.startRecognizing('de');
    expect(controller.getPhase()).toBe('idle');
    expect(controller.getState()).toMatchObject({ isRecording: false, ended: true });
    fakeSpeechRecognition.setStartMode('ok');
    await advance(400);
    expect(controller.inCooldown()).toBe(false);
    // No restart follows a failed start: nothing was pending.
    await advance(2000);
    expect(starts()).toEqual(['de-DE']);
  });
});

describe('VoiceController throttles and cooldowns', () => {
  it.each([
    ['a second start within 400 ms', ['start', 399, 'start'], ['de-DE']],
    [
      'a second start after 400 ms (idle again)',
      ['start', 'end', 400, 'start'],
      ['de-DE', 'de-DE'],
    ],
    ['a start within 400 ms of a stop', ['start', 300, 'stop', 'end', 399, 'start'], ['de-DE']],
  ] as const)('%s', async (_name, steps, expected) => {
    const controller = makeController();
    for (const step of steps) {
      if (typeof step === 'number') await advance(step);
      else if (step === 'start') await controller.startRecognizing('de');
      else if (step === 'stop') await controller.stopRecognizing();
      else fakeSpeechRecognition.end();
    }
    expect(starts()).toEqual(expected);
  });

  it('drops a stop within 250 ms of a start', async () => {
    const controller = makeController();
    await listening(controller);
    await advance(249);
    await controller.stopRecognizing();
    expect(fakeSpeechRecognition.ops()).not.toContain('stop');
    await advance(1);
    await controller.stopRecognizing();
    expect(fakeSpeechRecognition.ops()).toContain('stop');
  });

  it.each([
    ['a speech end', 200, () => fakeSpeechRecognition.end()],
    ['a not-counted error', 250, () => fakeSpeechRecognition.error('ERROR_NO_MATCH')],
    ['a cancel', 250, (c: VoiceController) => void c.cancelRecognizing()],
  ])('refuses a start during the cooldown after %s', async (_name, cooldown, finish) => {
    const controller = makeController();
    await listening(controller);
    await advance(500);
    finish(controller);
    await advance(cooldown - 1);
    expect(controller.inCooldown()).toBe(true);
    await advance(1);
    expect(controller.inCooldown()).toBe(false);
    await controller.startRecognizing('de');
    expect(starts()).toHaveLength(2);
  });

  it('adds cooldowns by keeping the later end', () => {
    const controller = makeController();
    controller.addCooldown(300);
    controller.addCooldown(100);
    jest.setSystemTime(Date.now() + 299);
    expect(controller.inCooldown()).toBe(true);
    jest.setSystemTime(Date.now() + 1);
    expect(controller.inCooldown()).toBe(false);
  });
});

describe('VoiceController resets and restarts', () => {
  it('a busy error resets the engine and restarts once, without vibrating', async () => {
    const controller = makeController();
    await listening(controller);
    await advance(500);
    const at = Date.now() - t0;
    fakeSpeechRecognition.error('ERROR_RECOGNIZER_BUSY');
    expect(controller.getPhase()).toBe('idle');
    await advance(1200);
    const reset = timeline.filter((e) => e.at >= at);
    expect(reset.map((e) => [e.op, e.at - at])).toEqual([
      ['cancel', 0],
      ['destroy', 120],
      ['removeAllListeners', 120],
      ['setListener', 270],
      ['start', expect.any(Number)],
    ]);
    expect(reset[4]!.at - at).toBeLessThan(270 + 1200);
    expect(starts()).toEqual(['de-DE', 'de-DE']);
    expect(fakeVibration.patterns()).toEqual([50]);

    // The restart took the pending start: a second busy error resets without starting again.
    fakeSpeechRecognition.speechStart();
    fakeSpeechRecognition.error('busy', '');
    await advance(3000);
    expect(starts()).toHaveLength(2);
  });

  it.each([
    ['client', 'ERROR_CLIENT', ''],
    ['audio', 'ERROR_AUDIO', ''],
    ['a disconnected service', 'ERROR_SERVER', 'Service Disconnected'],
    ['a message about busyness', 'ERROR_UNKNOWN', 'Recognizer BUSY'],
    ['not initialised', 'ERROR_NETWORK', 'engine not initialized'],
    ['not available', 'ERROR_NETWORK', 'Service not available'],
  ])('resets on %s', (_name, code, message) => {
    expect(shouldHardResetAndroid(code, message)).toBe(true);
  });

  it.each([
    ['no match', 'ERROR_NO_MATCH', ''],
    ['network', 'ERROR_NETWORK', 'timeout'],
  ])('does not reset by itself on %s', (_name, code, message) => {
    expect(shouldHardResetAndroid(code, message)).toBe(false);
  });

  it('the third counted error resets the engine and starts the pending start once more', async () => {
    const controller = makeController();
    // A success between the errors changes nothing in the count.
    for (const outcome of ['error', 'end', 'error', 'error'] as const) {
      await listening(controller);
      await advance(500);
      if (outcome === 'end') fakeSpeechRecognition.end();
      else fakeSpeechRecognition.error('ERROR_NETWORK');
      await advance(500);
      expect(fakeSpeechRecognition.ops().includes('destroy')).toBe(starts().length === 4);
    }
    await advance(1500);
    expect(starts()).toHaveLength(5);
  });

  it('never resets on errors that mean nothing was heard', async () => {
    const controller = makeController();
    for (let i = 0; i < 5; i += 1) {
      await listening(controller);
      await advance(500);
      fakeSpeechRecognition.error(i % 2 ? 'ERROR_NO_MATCH' : 'ERROR_SPEECH_TIMEOUT');
      await advance(500);
    }
    expect(fakeSpeechRecognition.ops()).not.toContain('destroy');
    expect(starts()).toHaveLength(5);
  });

  it('a start that never answers ends in the reset and one restart; the microphone works after', async () => {
    fakeSpeechRecognition.setStartMode('hang');
    const controller = makeController();
    void controller.startRecognizing('de');
    await advance(1799);
    const from = mark();
    await advance(1);
    expect(opsSince(from)).toEqual(['cancel']);
    await advance(270);
    expect(controller.getPhase()).toBe('idle');
    await advance(2500);
    expect(starts()).toEqual(['de-DE', 'de-DE']);

    fakeSpeechRecognition.setStartMode('ok');
    await controller.startRecognizing('de');
    expect(starts()).toHaveLength(3);
    expect(controller.getPhase()).toBe('starting');
  });

  it('a stop without an end is cancelled, destroyed and re-attached after 1800 ms', async () => {
    const controller = makeController();
    await listening(controller);
    await advance(300);
    await controller.stopRecognizing();
    expect(controller.getState().isRecording).toBe(false);
    const from = mark();
    await advance(1800 + 120);
    expect(opsSince(from)).toEqual(['cancel', 'destroy', 'removeAllListeners', 'setListener']);
    expect(controller.getPhase()).toBe('idle');
    expect(controller.getState().ended).toBe(true);
    await advance(299);
    expect(controller.inCooldown()).toBe(true);
    await advance(1);
    await controller.startRecognizing('de');
    expect(starts()).toHaveLength(2);
  });

  it('a stop that the engine ended in time leaves the stop watchdog nothing to do', async () => {
    const controller = makeController();
    await listening(controller);
    await advance(300);
    await controller.stopRecognizing();
    fakeSpeechRecognition.end();
    await advance(3000);
    expect(fakeSpeechRecognition.ops()).not.toContain('destroy');
  });
});

describe('VoiceController and the foreground', () => {
  it('cancels on leaving the foreground', async () => {
    const controller = makeController();
    await listening(controller);
    fakeAppState.set('background');
    expect(fakeSpeechRecognition.ops()).toContain('cancel');
    expect(controller.getState()).toMatchObject({ isRecording: false, ended: true });
  });

  it('starts no pending restart once the app left the foreground during a reset', async () => {
    const controller = makeController();
    await listening(controller);
    fakeSpeechRecognition.error('ERROR_CLIENT');
    await advance(100);
    fakeAppState.set('inactive');
    await advance(400);
    fakeAppState.set('active');
    await advance(2000);
    expect(starts()).toHaveLength(1);
    expect(controller.getPhase()).toBe('idle');
  });
});

describe('VoiceController results and life', () => {
  it.each([
    ['the first of several entries', [['Haus', 'Maus']], 'Haus'],
    ['nothing from blanks', [['  ', '']], ''],
    ['the last differing result', [['Haus'], ['Baum']], 'Baum'],
  ])('takes %s as the result', async (_name, lists, expected) => {
    const controller = makeController();
    await listening(controller);
    for (const list of lists) fakeSpeechRecognition.final(...list);
    expect(controller.getState().result).toBe(expected);
  });

  it('takes a partial text trimmed, and only when it changed', async () => {
    const controller = makeController();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state.partialResult));
    await listening(controller);
    seen.length = 0;
    fakeSpeechRecognition.partial(' Ha ');
    fakeSpeechRecognition.partial('Ha');
    fakeSpeechRecognition.partial('   ');
    expect(seen).toEqual(['Ha']);
  });

  it('goes away in order: cancel, destroy, detach; then ignores the engine and stops ticking', async () => {
    const controller = makeController();
    await listening(controller);
    const from = mark();
    await controller.dispose();
    expect(opsSince(from)).toEqual(['cancel', 'destroy', 'removeAllListeners']);
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeSpeechRecognition.hasListener()).toBe(false);
  });

  it('a reset whose panel went away leaves the callbacks to the newer panel', async () => {
    const older = makeController();
    await listening(older);
    fakeSpeechRecognition.error('ERROR_RECOGNIZER_BUSY');
    await advance(130);
    void older.dispose();
    const newer = makeController();
    await advance(10);
    await newer.startRecognizing('ar');
    await advance(500);
    fakeSpeechRecognition.speechStart();
    expect(newer.getState().isRecording).toBe(true);
    await advance(2000);
    // The older panel neither took the callbacks back nor restarted its pending start.
    expect(starts()).toEqual(['de-DE', 'ar-EG']);
  });
});

describe('recognition locales and engine error names', () => {
  it.each([
    ['ku', 'ckb-IR'],
    ['de', 'de-DE'],
    ['ar', 'ar-EG'],
    ['xx', null],
    [null, null],
  ])('%p listens in %p', (code, locale) => {
    expect(recognitionLocale(code)).toBe(locale);
  });

  it.each([
    ['no-speech', undefined, 'ERROR_SPEECH_TIMEOUT'],
    ['nomatch', undefined, 'ERROR_NO_MATCH'],
    ['audio-capture', undefined, 'ERROR_AUDIO'],
    ['busy', undefined, 'ERROR_RECOGNIZER_BUSY'],
    ['no-speech', 7, 'ERROR_NO_MATCH'],
    ['client', 8, 'ERROR_RECOGNIZER_BUSY'],
    ['ERROR_CLIENT', undefined, 'ERROR_CLIENT'],
    ['something new', -1, 'ERROR_UNKNOWN'],
    [undefined, undefined, 'ERROR_UNKNOWN'],
  ])('%p (number %p) is %p', (name, number, code) => {
    expect(speechErrorCode(name, number)).toBe(code);
  });
});
