/*
 * Drives the AppSTT panel through fake recognition, alert and app-state platforms, then checks its
 * callbacks and the recognition starts it asks for. Tests render with renderPanel, feed engine
 * events inside act, and read the jest.fn props or the fake's record of operations. The panel
 * doesn't own its language pair: a swap or correction only calls updateBingTranslationAction, so a
 * test plays the parent by rerendering with the new pair. Timers are faked, so deferred work runs
 * only through advance. globalMic.autoSearch outlives a panel and is set back to true before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeSpeechRecognition } from '../platform/speechRecognition/fake';
import { fakeAlert } from '../platform/alert/fake';
import { fakeAppState } from '../platform/appState/fake';
import { AppSTT, type AppSTTProps } from './AppSTT';
import { globalMic } from './globalMic';

function props(changes: Partial<AppSTTProps> = {}): AppSTTProps {
  // The defaults need no pair correction: "de" and "ar" both fit dictionary "de". Changes are
  // spread last, so an explicit undefined removes a default callback.
  return {
    dict: 'de',
    screen: 'search',
    srcLang: 'de',
    targetLang: 'ar',
    micLangChange: true,
    withSuggestion: true,
    autoCloseOnAction: true,
    voiceAction: jest.fn(),
    setInputValue: jest.fn(),
    setIsMicVisible: jest.fn(),
    updateBingTranslationAction: jest.fn(),
    ...changes,
  };
}

const starts = () => fakeSpeechRecognition.starts();
/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderPanel(changes: Partial<AppSTTProps> = {}) {
  const given = props(changes);
  const view = await render(<AppSTT {...given} />);
  // Runs the zero-delay timers and promises left by the mount, so a test can read starts() at
  // once.
  await advance(0);
  return { given, view };
}

/** The engine ends the panel's first recognition and the start throttle has passed. */
async function idleAgain() {
  await act(async () => fakeSpeechRecognition.speechStart());
  await act(async () => fakeSpeechRecognition.end());
  await advance(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSpeechRecognition.reset();
  fakeAlert.reset();
  fakeAppState.reset();
  globalMic.autoSearch = true;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppSTT', () => {
  it('listens at mount in the recognition language and searches the final text once', async () => {
    const { given } = await renderPanel();
    expect(starts()).toEqual(['de-DE']);

    await act(async () => fakeSpeechRecognition.speechStart());
    await act(async () => fakeSpeechRecognition.partial(' Ha '));
    // The panel passes a partial text on unchanged, so " Ha " has been trimmed before it gets
    // there. Partial texts carry the language, the final one does not.
    expect(given.setInputValue).toHaveBeenLastCalledWith('Ha', 'de');
    expect(given.voiceAction).not.toHaveBeenCalled();

    await act(async () => fakeSpeechRecognition.final('Haus'));
    // The end can run the panel's result effect again, but actedOn already holds "Haus", so
    // voiceAction stays at one call.
    await act(async () => fakeSpeechRecognition.end());
    expect(given.setInputValue).toHaveBeenLastCalledWith('Haus');
    expect(given.voiceAction).toHaveBeenCalledTimes(1);
    expect(given.voiceAction).toHaveBeenCalledWith('Haus', 'de', true);
    expect(given.setIsMicVisible).toHaveBeenCalledWith(false);
  });

  it('ignores a blank final text', async () => {
    const { given } = await renderPanel();
    // The panel's check before voiceAction is a plain !result, which three spaces would pass, so
    // the blank text must already be empty by then.
    await act(async () => fakeSpeechRecognition.final('   '));
    expect(given.voiceAction).not.toHaveBeenCalled();
    expect(given.setInputValue).not.toHaveBeenCalled();
  });

  // The last column is the complete list of voiceAction calls, so an extra call fails too. Its
  // false means "do not search now".
  it.each([
    ['with suggestions: hands the text over without searching', true, [['Haus', 'de', false]]],
    ['without suggestions: hands nothing over', false, []],
  ])('with automatic search off, %s', async (_name, withSuggestion, calls) => {
    const { given } = await renderPanel({ withSuggestion });
    // The result effect reads globalMic.autoSearch when the text arrives, so a switch pressed
    // during recognition counts for that text.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'auto search' })));
    expect(globalMic.autoSearch).toBe(false);
    await act(async () => fakeSpeechRecognition.final('Haus'));
    expect((given.voiceAction as jest.Mock).mock.calls).toEqual(calls);
    // The field is filled in both rows, because setInputValue runs before the automatic search
    // decision.
    expect(given.setInputValue).toHaveBeenLastCalledWith('Haus');
  });

  it('keeps automatic search off for the next panel and offers the search button there', async () => {
    // Must be set before rendering: the panel copies it into its state once, at mount. The search
    // button is drawn only while that state is false.
    globalMic.autoSearch = false;
    const { given } = await renderPanel();
    expect(screen.getByRole('switch', { name: 'auto search' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    expect(given.voiceAction).toHaveBeenCalledWith(undefined, 'de', true);
    expect(given.setIsMicVisible).toHaveBeenCalledWith(false);
  });

  it('listens in Arabic on the Arabic dictionaries, without a swap button', async () => {
    // The "fr" must have no effect, since this screen fixes the panel language to "ar".
    await renderPanel({ screen: 'search-arabic', srcLang: 'fr' });
    expect(starts()).toEqual(['ar-EG']);
    expect(screen.queryByRole('button', { name: 'Switch voice language' })).toBeNull();
  });

  it('swaps the languages and listens again in the new one', async () => {
    const { given, view } = await renderPanel({ srcLang: 'de', targetLang: 'ar' });
    // The swap button is disabled while recording, so the first recognition has to end before the
    // press.
    await idleAgain();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Switch voice language' })),
    );
    expect(given.updateBingTranslationAction).toHaveBeenCalledWith({
      srcLang: 'ar',
      targetLang: 'de',
      micLangChange: true,
    });
    // Spreading given keeps the same mocks and micLangChange true, so only the pair changes. The
    // panel compares "ar" with the last language seen, "de", and starts again.
    await view.rerender(<AppSTT {...given} srcLang="ar" targetLang="de" />);
    await advance(0);
    expect(starts()).toEqual(['de-DE', 'ar-EG']);
  });

  // A missing source needs correction at once; otherwise both codes must be the dictionary or
  // "ar". For dictionary "de", "fr" fails that test and the pair becomes "de" and "ar", while "ar"
  // to "de" is left alone.
  it.each([
    ['no source language', 'de', null, 'ar', true],
    ['a pair outside the dictionary and Arabic', 'de', 'fr', 'ar', true],
    ['the dictionary and Arabic', 'de', 'de', 'ar', false],
    ['Arabic to the dictionary', 'de', 'ar', 'de', false],
  ])('corrects the pair at mount for %s: %p', async (_name, dict, srcLang, targetLang, fixes) => {
    const { given } = await renderPanel({ dict, srcLang, targetLang });
    if (fixes) {
      expect(given.updateBingTranslationAction).toHaveBeenCalledWith({
        srcLang: 'de',
        targetLang: 'ar',
      });
    } else expect(given.updateBingTranslationAction).not.toHaveBeenCalled();
  });

  it('starts nothing without a language, and nothing outside the table', async () => {
    // A null source gives an empty panel language, and startListening returns before it reaches
    // the engine.
    await renderPanel({ srcLang: null, updateBingTranslationAction: undefined });
    // Here "xx" isn't empty, so it does reach startRecognizing, and still no start may be
    // recorded.
    await renderPanel({ srcLang: 'xx' });
    expect(starts()).toEqual([]);
  });

  it('offers the store page when the device has no recognition service', async () => {
    // Has to come before rendering, because the panel asks for a start as soon as it mounts.
    fakeSpeechRecognition.setAvailable(false);
    await renderPanel();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Speech Service Not Found',
      buttons: [{ text: 'Open Play Store' }, { text: 'Cancel', style: 'cancel' }],
    });
  });

  it('cancels listening when it goes away and when the app leaves the foreground', async () => {
    const { view } = await renderPanel();
    await act(async () => fakeAppState.set('background'));
    expect(fakeSpeechRecognition.ops().filter((op) => op === 'cancel')).toHaveLength(1);
    await act(async () => fakeAppState.set('active'));

    await advance(500);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Start voice input' })),
    );
    await advance(0);
    // One start comes from the mount and one from the press; returning to the foreground adds
    // none.
    expect(starts()).toEqual(['de-DE', 'de-DE']);
    await view.unmount();
    await advance(0);
    // Reading the last three operations pins both their order and that nothing follows the
    // listener removal.
    expect(fakeSpeechRecognition.ops().slice(-3)).toEqual([
      'cancel',
      'destroy',
      'removeAllListeners',
    ]);
    expect(fakeSpeechRecognition.hasListener()).toBe(false);
  });

  it('the microphone button stops a running recognition', async () => {
    await renderPanel();
    // The button is named "Stop voice input" only while isRecording is true.
    await act(async () => fakeSpeechRecognition.speechStart());
    await advance(300);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Stop voice input' })),
    );
    expect(fakeSpeechRecognition.calls.at(-1)).toEqual({ op: 'stop' });
  });

  it('acts once on a final text, and again on the same text after a new start', async () => {
    const { given } = await renderPanel({ autoCloseOnAction: false });
    await act(async () => fakeSpeechRecognition.speechStart());
    await act(async () => fakeSpeechRecognition.final('Haus'));
    await act(async () => fakeSpeechRecognition.end());
    await advance(500);
    expect(given.voiceAction).toHaveBeenCalledTimes(1);

    // A new start clears actedOn, which is why the same "Haus" counts as new text afterwards.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Start voice input' })),
    );
    await advance(0);
    await act(async () => fakeSpeechRecognition.speechStart());
    await act(async () => fakeSpeechRecognition.final('Haus'));
    expect(given.voiceAction).toHaveBeenCalledTimes(2);
  });

  it('calls startAction after each start it asks for, and stops recording while loading', async () => {
    const startAction = jest.fn();
    const { given, view } = await renderPanel({ startAction });
    expect(startAction).toHaveBeenCalledTimes(1);
    await act(async () => fakeSpeechRecognition.speechStart());
    await advance(300);
    // The loading effect stops only a running recognition, so speech has to have started before
    // this rerender.
    await view.rerender(<AppSTT {...given} startAction={startAction} loading />);
    await advance(0);
    expect(fakeSpeechRecognition.ops()).toContain('stop');
  });

  it('a panel opened without a language listens once the pair correction sets it', async () => {
    const { given, view } = await renderPanel({ srcLang: null, targetLang: null });
    expect(starts()).toEqual([]);
    expect(given.updateBingTranslationAction).toHaveBeenCalledWith({
      srcLang: 'de',
      targetLang: 'ar',
    });
    // The panel last saw an empty language, so "de" counts as a change, and micLangChange from the
    // defaults lets it start.
    await view.rerender(<AppSTT {...given} srcLang="de" targetLang="ar" />);
    await advance(0);
    expect(starts()).toEqual(['de-DE']);
  });
});
