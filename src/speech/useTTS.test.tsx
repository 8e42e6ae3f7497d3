/*
 * Drives the speech hook, the voice look-up, the rate and locale helpers, the highlight renderer
 * and the speak button against fakes of the speech engine, the alert and the system settings. A
 * test sets voices or a fault on the fake engine, speaks, then sends engine events (start,
 * progress, finish, cancel) by hand and checks the recorded calls and the view state. Nothing
 * counts as speaking until a start event is sent. The fakes, the message mock and the run's speech
 * service are shared by the tests, so all are reset before each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { fakeAlert } from '../platform/alert/fake';
import { fakeLinking } from '../platform/linking/fake';
import { fakeTts, tts } from '../platform/tts/fake';
import { addTextHighlighting } from './addTextHighlighting';
import { TtsPlay } from './TtsPlay';
import {
  createTtsService,
  formatTtsRate,
  getBaseLang,
  normalizeLang,
  resetSpeechModule,
  useTTS,
} from './useTTS';

// Jest hoists this call above the imports, so `showMessage` imported at the top is already the
// mock. `__esModule` makes the default import resolve to the empty component instead of the whole
// object.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));

beforeEach(() => {
  fakeTts.reset();
  fakeAlert.reset();
  fakeLinking.reset();
  // Cached voices and miss counts live in the service. Left over, a cached "de" voice would hide a
  // later empty voice list, and old misses would bring the alert too early.
  resetSpeechModule();
  jest.mocked(showMessage).mockClear();
});

/**
 * The types of the flash messages in order, so one comparison checks both how many appeared and of
 * which kind.
 */
const warnings = () => jest.mocked(showMessage).mock.calls.map(([m]) => m.type);

// In range the rate is (speed + 3) / 6 to two decimals: -2 gives 0.1667, so 0.17. The ends are
// clamped, -3 from 0 to 0.05 and 3 from 1 to 0.95. Numbers out of range, NaN, a missing value and
// the string '2' give 0.5 and are not clamped.
test.each([
  [-3, 0.05],
  [-2, 0.17],
  [-1, 0.33],
  [0, 0.5],
  [1, 0.67],
  [2, 0.83],
  [3, 0.95],
  [7, 0.5],
  [-4, 0.5],
  [Number.NaN, 0.5],
  [undefined, 0.5],
  ['2', 0.5],
])('speed %p is the engine rate %p', (speed, rate) => {
  expect(formatTtsRate(speed)).toBe(rate);
});

test.each([
  ['de_DE', 'de-de', 'de'],
  ['ckb-IR', 'ckb-ir', 'ckb'],
  ['EN', 'en', 'en'],
  // Only the first underscore is read as a hyphen.
  ['zh_Hant_TW', 'zh-hant_tw', 'zh'],
  ['', '', ''],
])('locale %p reads %p, base language %p', (locale, normal, base) => {
  expect(normalizeLang(locale)).toBe(normal);
  // The raw locale goes in, because the base look-up normalizes it first. That is why "de_DE" is
  // cut to "de" although it has no hyphen.
  expect(getBaseLang(locale)).toBe(base);
});

describe('voice look-up', () => {
  // Each row gives the engine's voices, the locale, the code and the expected `ttsKey`, which
  // keeps the engine's own spelling. In the "ku" row only the locale can match: "ckb_IR"
  // normalizes to "ckb-ir", while the base "ku" differs from "ckb". With a null locale the exact
  // search is skipped and the code's base decides.
  test.each([
    ['case does not matter', [{ id: 'v', locale: 'DE-de' }], 'de-DE', 'de', 'DE-de'],
    ['"_" reads as "-"', [{ id: 'v', locale: 'de_DE' }], 'de-DE', 'de', 'de_DE'],
    [
      'the exact locale before the first of its base language',
      [
        { id: 'at', locale: 'de-AT' },
        { id: 'v', locale: 'de-DE' },
      ],
      'de-DE',
      'de',
      'de-DE',
    ],
    ['else the base language', [{ id: 'v', locale: 'de-AT' }], 'de-DE', 'de', 'de-AT'],
    ['"ku" wants the locale ckb-IR', [{ id: 'v', locale: 'ckb_IR' }], 'ckb-IR', 'ku', 'ckb_IR'],
    ['a code outside the table by its base', [{ id: 'v', locale: 'ru-RU' }], null, 'ru', 'ru-RU'],
  ])('%s', async (_, voices, locale, code, ttsKey) => {
    fakeTts.setVoices(voices);
    // Each row needs its own service: most share the base "de", and a shared cache would answer
    // with an earlier row's voice.
    const info = await createTtsService(tts).getInstalledVoice(locale, code);
    expect(info).toEqual({ ttsKey, voiceId: 'v', installed: true, supported: true });
  });

  test('a found voice is remembered per base language; a miss is looked up again', async () => {
    const service = createTtsService(tts);
    // A voice marked as not installed still counts as found, so it is cached and raises no
    // missing-voice message.
    fakeTts.setVoices([{ id: 'v', locale: 'ckb-IR', notInstalled: true }]);
    const first = await service.getInstalledVoice('ckb-IR', 'ku');
    expect(first.installed).toBe(false);
    // Same base language through another spelling: no new engine question.
    expect(await service.getInstalledVoice('CKB_ir', 'ku')).toBe(first);
    // The cache key comes from the locale when there is one, hence "ckb" and not the code "ku".
    expect(service.tables.voiceCache.has('ckb')).toBe(true);
    expect(await service.getInstalledVoice('ru-RU', 'ru')).toMatchObject({ supported: false });
    await service.getInstalledVoice('ru-RU', 'ru');
    // One question for "ckb" and one for each of the two "ru" misses; the second "ckb" spelling
    // was answered from the cache.
    expect(fakeTts.ops().filter((op) => op === 'voices')).toHaveLength(3);
    // A fresh service starts with empty tables.
    expect(createTtsService(tts).tables.voiceCache.size).toBe(0);
  });

  test.each([
    ['a code of the table speaks its table locale', 'de-DE', 'de', 'de-DE'],
    ['a code outside it speaks the code', null, 'ru', 'ru'],
    ['the engine fails to list voices', 'ar-EG', 'ar', 'ar-EG'],
  ])('missing voice: %s', async (name, locale, code, ttsKey) => {
    fakeTts.setVoices([{ id: 'x', locale: 'tr-TR' }]);
    // The row's name switches the fault on, so renaming that row without "fails" would turn it
    // into an ordinary miss. A failed listing leaves an empty voice list and takes the same path
    // as a miss.
    if (name.includes('fails')) fakeTts.failVoices();
    const info = await createTtsService(tts).getInstalledVoice(locale, code);
    expect(info).toEqual({ ttsKey, voiceId: null, installed: false, supported: false });
    expect(warnings()).toEqual(['warning']);
  });

  test('instance ids count up with four base-36 characters', () => {
    // 0.5 * 36^4 is 839808, which is 18 * 36^3, so in base 36 it reads "i000".
    const service = createTtsService(tts, () => 0.5);
    expect(service.newInstanceId()).toBe('tts-cmp-1-i000');
    expect(service.newInstanceId()).toMatch(/^tts-cmp-2-[0-9a-z]{4}$/);
  });
});

test('three missing voices warn, the fourth asks to install the language, the fifth warns again', async () => {
  fakeTts.setVoices([]);
  const { result } = await renderHook(() => useTTS());
  // Misses are not cached, so each call looks again and raises the count for "de": 1, 2 and 3
  // warn, 4 shows the alert and resets the count to 0, and the fifth call warns as 1. That makes
  // four warnings and one alert.
  for (let i = 0; i < 5; i += 1) await act(() => result.current.speak('hallo', 'de'));
  expect(warnings()).toEqual(['warning', 'warning', 'warning', 'warning']);
  expect(fakeAlert.calls().map((c) => c.title)).toEqual(['Language Not Installed']);
  // Speaking goes on with the table's locale.
  expect(fakeTts.spoken().map((s) => s.language)).toEqual(Array(5).fill('de-DE'));
});

test('the alert opens the speech settings', async () => {
  fakeTts.setVoices([]);
  const service = createTtsService(tts);
  for (let i = 0; i < 4; i += 1) await service.getInstalledVoice('de-DE', 'de');
  expect(fakeAlert.last()?.buttons?.map((b) => b.text)).toEqual(['Device Settings', 'Cancel']);
  // The button starts opening the settings without returning the promise; the async `act` lets
  // that work finish before the count is read.
  await act(async () => fakeAlert.pressButton(0));
  expect(fakeLinking.ttsSettingsOpened()).toBe(1);
});

describe('speak', () => {
  test('prepares the engine once, then stops, finds the voice, sets it and speaks', async () => {
    const { result } = await renderHook(() => useTTS());
    await act(() => result.current.speak('Hallo', 'de', true, 1, false));
    expect(result.current.ttsReady).toBe(true);
    // The whole call list is compared, so an extra or reordered engine call fails here. The rate
    // is set twice: 0.5 while preparing the engine, then 0.67 for speed 1, as (1 + 3) / 6. The
    // voice list comes before the language because the found voice supplies the locale.
    expect(fakeTts.calls).toEqual([
      { op: 'setDefaultEngine', name: 'com.google.android.tts' },
      { op: 'setDefaultRate', rate: 0.5 },
      { op: 'setDefaultPitch', pitch: 1 },
      { op: 'stop' },
      { op: 'voices' },
      { op: 'setDefaultLanguage', locale: 'de-DE' },
      { op: 'setDefaultVoice', id: 'de-1' },
      { op: 'setDefaultRate', rate: 0.67 },
      expect.objectContaining({ op: 'speak', text: 'Hallo', language: 'de-DE', voice: 'de-1' }),
    ]);
    expect(result.current.state).toMatchObject({ text: 'Hallo', withHighlight: true });
    // Sound has not started yet: the view still shows the speak icon.
    expect(result.current.state.speaking).toBe(false);
    await act(() => result.current.speak('Tschüss', 'de', false, 'fast', true));
    expect(fakeTts.ops().filter((op) => op === 'setDefaultEngine')).toHaveLength(1);
    // Network voices: the language only; no number: the normal rate.
    expect(fakeTts.ops().slice(-4)).toEqual([
      'stop',
      'setDefaultLanguage',
      'setDefaultRate',
      'speak',
    ]);
    expect(fakeTts.spoken()[1]).toMatchObject({ voice: null, rate: 0.5 });
  });

  // The last column lists engine calls that must not have happened. It is empty for the refused
  // text, since that fault strikes only at the final step.
  test.each([
    ['the engine never starts', () => fakeTts.failInit(), ['setDefaultLanguage', 'speak']],
    ['the engine refuses the language', () => fakeTts.refuseLanguage('de-DE'), ['speak']],
    ['the engine refuses the text', () => fakeTts.refuseSpeak(), []],
  ])('%s: nothing speaks and the view holds no speech', async (_, fault, missing) => {
    fault();
    // Taken before the hook renders, so the test reads the owner from the same service the hook
    // speaks through. A failed attempt must leave no owner behind.
    const service = resetSpeechModule();
    const { result } = await renderHook(() => useTTS());
    await act(() => result.current.speak('Hallo', 'de'));
    expect(fakeTts.spoken()).toEqual([]);
    expect(result.current.state.speaking).toBe(false);
    expect(service.owner()).toBeNull();
    const ops = fakeTts.ops();
    for (const op of missing) expect(ops).not.toContain(op);
  });
});

describe('ownership', () => {
  test('a second speaker takes the speech over; the first stops reacting to engine events', async () => {
    const a = await renderHook(() => useTTS());
    const b = await renderHook(() => useTTS());
    await act(() => a.result.current.speak('eins zwei', 'de', true, 0, false));
    await act(async () => fakeTts.start());
    expect(a.result.current.state.speaking).toBe(true);
    await act(() => b.result.current.speak('drei', 'de', true, 0, false));
    expect(a.result.current.state.speaking).toBe(false);
    await act(async () => fakeTts.start());
    await act(async () => fakeTts.progress(0, 4));
    expect(b.result.current.state.highlightedText).toEqual({
      start: '',
      highlight: 'drei',
      finish: '',
    });
    // The first view also asked for highlighting, so reacting to this progress event would have
    // marked "eins" in its own text.
    expect(a.result.current.state.highlightedText).toEqual({});
    expect(a.result.current.state.speaking).toBe(false);
  });

  test('the late cancel of the replaced utterance does not end the new one', async () => {
    const { result } = await renderHook(() => useTTS());
    await act(() => result.current.speak('eins zwei', 'de', true));
    // Must be read before the second speak, after which the last utterance is the new one.
    const first = fakeTts.lastUtterance();
    await act(async () => fakeTts.start());
    await act(() => result.current.speak('drei vier', 'de', true));
    await act(async () => fakeTts.start());
    await act(async () => {
      // Both events carry the old utterance's id. Without a check of that id the cancel would end
      // the new reading and the progress would mark "drei".
      fakeTts.cancel(first);
      fakeTts.progress(0, 4, first);
    });
    expect(result.current.state).toMatchObject({ speaking: true, highlightedText: {} });
    await act(async () => fakeTts.progress(5, 9));
    expect(result.current.state).toMatchObject({ speaking: true, term: 'vier', offset: 5 });
    await act(async () => fakeTts.finish());
    expect(result.current.state.speaking).toBe(false);
    // The last word stays; the views hide it because nothing speaks.
    expect(result.current.state.term).toBe('vier');
  });

  test('stop, cancel and going away give the speech up; going away leaves the engine running', async () => {
    const a = await renderHook(() => useTTS());
    await act(() => a.result.current.speak('eins', 'de'));
    await act(async () => fakeTts.start());
    await act(async () => a.result.current.cancel());
    expect(a.result.current.state.speaking).toBe(false);
    // No longer the owner: a late start is not its own any more.
    await act(async () => fakeTts.start());
    expect(a.result.current.state.speaking).toBe(false);
    await act(() => a.result.current.speak('zwei', 'de'));
    // Counted after speaking, because speaking itself stops the engine first.
    const stops = fakeTts.stops();
    await act(async () => a.unmount());
    expect(fakeTts.stops()).toBe(stops);
    expect(fakeTts.listenerCount()).toBe(0);
  });
});

describe('highlight in UTF-16 units', () => {
  // Offsets count UTF-16 units, and the emoji takes two: in "I 😀 you too" it fills 2 and 3, the
  // space is 4, and "you" runs from 5 to 8. Counting characters would put "you" at 4.
  test.each([
    ['an Arabic text', 'مرحبا بالعالم', 6, 13, 'مرحبا ', 'بالعالم', ''],
    ['a text with an emoji', 'I 😀 you too', 5, 8, 'I 😀 ', 'you', ' too'],
    ['the emoji itself', 'I 😀 you', 2, 4, 'I ', '😀', ' you'],
  ])('%s', async (_, text, startAt, endAt, before, word, after) => {
    const { result } = await renderHook(() => useTTS());
    await act(() => result.current.speak(text, 'ar', true));
    await act(async () => fakeTts.progress(startAt, endAt));
    expect(result.current.state).toMatchObject({
      term: word,
      offset: startAt,
      length: endAt - startAt,
      highlightedText: { start: before, highlight: word, finish: after },
    });
  });

  test('without the highlight flag, or with offsets off the text, nothing changes', async () => {
    const { result } = await renderHook(() => useTTS());
    await act(() => result.current.speak('eins zwei', 'de', false));
    await act(async () => fakeTts.progress(0, 4));
    expect(result.current.state.highlightedText).toEqual({});
    await act(() => result.current.speak('eins zwei', 'de', true));
    // The text is 9 units long, so these are a start below zero, a range past the end and an end
    // before its start.
    await act(async () => {
      fakeTts.progress(-1, 3);
      fakeTts.progress(20, 24);
      fakeTts.progress(4, 2);
    });
    expect(result.current.state.highlightedText).toEqual({});
  });

  test('three runs in one line; a word at the very start leaves the first run empty', async () => {
    await render(
      addTextHighlighting({ start: '', highlight: 'eins', finish: ' zwei' }, false, {
        color: 'red',
      }),
    );
    expect(screen.getByText('eins')).toHaveStyle({ color: 'red' });
    expect(screen.getByText(' zwei')).not.toHaveStyle({ color: 'red' });
    expect(screen.getByText('eins zwei')).toBeTruthy();
  });
});

test('TtsPlay speaks its text without highlight and stops it while speaking', async () => {
  await render(<TtsPlay term="Hallo Welt" lang="de" ttsRate={-3} useNetworkVoices={false} />);
  // The press does not hand back the promise of the speech it starts; the async `act` lets the
  // voice look-up and the engine calls finish first.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hear' })));
  expect(fakeTts.spoken()).toEqual([
    expect.objectContaining({ text: 'Hallo Welt', language: 'de-DE', voice: 'de-1', rate: 0.05 }),
  ]);
  // The button offers to stop only after the engine reports the start, so this event must come
  // before the second press.
  await act(async () => fakeTts.start());
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Stop reading aloud' })),
  );
  expect(fakeTts.ops().at(-1)).toBe('stop');
  expect(screen.getByRole('button', { name: 'Hear' })).toBeTruthy();
  expect(fakeTts.spoken()).toHaveLength(1);
});

// Unlike the bare hook, which leaves the engine running when its view goes away, this button stops
// its own reading on unmount.
test.each([
  ['the one that speaks stops its reading', 'a', 1],
  ['an idle one leaves the other reading alone', 'b', 0],
])('TtsPlay unmounted: %s', async (_name, gone, stops) => {
  const both = (
    <>
      <TtsPlay key="a" term="Hallo" lang="de" testID="a" />
      <TtsPlay key="b" term="Welt" lang="de" testID="b" />
    </>
  );
  const { rerender } = await render(both);
  await act(async () => fireEvent.press(screen.getByTestId('a')));
  await act(async () => fakeTts.start());
  const before = fakeTts.stops();
  const kept = gone === 'a' ? 'b' : 'a';
  // The key keeps the remaining button as the same instance. If "a" were mounted anew in the
  // second row, its unmount would stop the reading and the difference would not be 0.
  await rerender(<TtsPlay key={kept} term="Hallo" lang="de" testID={kept} />);
  expect(fakeTts.stops() - before).toBe(stops);
});
