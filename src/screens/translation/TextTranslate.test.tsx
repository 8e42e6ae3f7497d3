import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { fakeLanguageId } from '../../platform/languageId/fake';
import { fakeSpeechRecognition } from '../../platform/speechRecognition/fake';
import type { AppStore } from '../../store';
import { freshApp, until } from '../../actions/testing/freshApp';
import { requestsTo, startStandIn } from '../../actions/testing/standIn';
import TextTranslate, { type ModeChange } from './TextTranslate';

const standIn = startStandIn();
let store: AppStore;

beforeEach(async () => {
  store = await freshApp();
  fakeLanguageId.reset();
  fakeSpeechRecognition.reset();
});
// Undoes the fake timers some tests turn on, so that the next test starts on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * The textMode prop is read from the store whenever view runs, not by subscription. A test that
 * dispatches a new mode must therefore rerender for the form to receive it.
 */
async function renderForm(modeChange: ModeChange | null = null) {
  const view = (change: ModeChange | null) => (
    <Provider store={store}>
      <TextTranslate
        ScreenMode="text"
        textMode={store.getState().bing.textMode}
        modeChange={change}
        focused={false}
        rtl={false}
      />
    </Provider>
  );
  const result = await render(view(modeChange));
  return { rerender: (change: ModeChange | null) => result.rerender(view(change)) };
}

/**
 * Replaces the whole text of the field, as a change event does; it does not append.
 */
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('translate-input'), text));

describe('source detection while typing', () => {
  it('identifies a text of three words 500 ms after the last change', async () => {
    jest.useFakeTimers();
    fakeLanguageId.answer('de');
    await renderForm();
    await type('das ist');
    await type('das ist gut');
    // Both edits happen at fake time 0, so 499 ms is just short of the delay and one more
    // millisecond completes it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(store.getState().bing.srcLang).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().bing.srcLang).toBe('de');
    // The earlier text's timer was cancelled by the next keystroke.
    expect(fakeLanguageId.asked()).toEqual(['das ist gut']);
  });

  // Two words are too few to identify, and three words are not identified once a source is set.
  // The wait of 1000 ms is twice the delay, and the single empty list of questions at the end
  // covers both cases.
  it('leaves a short text and a set source alone', async () => {
    jest.useFakeTimers();
    fakeLanguageId.answer('de');
    await renderForm();
    await type('hallo welt');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().bing.srcLang).toBeNull();
    store.dispatch(updateBingTranslation({ srcLang: 'fr' }));
    await type('bonjour mon ami');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fakeLanguageId.asked()).toEqual([]);
    expect(store.getState().bing.srcLang).toBe('fr');
  });
});

describe('the first-edit reset', () => {
  it('follows the form’s own edits, not a result written elsewhere', async () => {
    await renderForm();
    // This edit comes first so that the form has already been changed by hand when the outside
    // result arrives. That result has to survive until the next keystroke, which empties it.
    await type('Haus');
    // A camera reading puts its text and language into the shared slice.
    await act(async () => {
      store.dispatch(updateBingTranslation({ srcLang: 'fr', translation: 'Bonjour le monde' }));
    });
    expect(store.getState().bing.translation).toBe('Bonjour le monde');
    await type('Hause');
    expect(store.getState().bing.translation).toBe('');
  });
});

describe('re-submit on a mode change', () => {
  // Goes through two mode changes: one written only to the store, with null as modeChange, and one
  // also announced through that prop. Only the second may send a request.
  it('sends the input again for the screen’s own change only', async () => {
    const form = await renderForm();
    await type('Haus');
    // The footer writes the mode: nothing is sent from here.
    await act(async () => {
      store.dispatch(updateBingTranslation({ textMode: 'question-mark' }));
    });
    // Hands the form the new textMode without announcing a change, so the zero requests below show
    // that the mode alone does not trigger one.
    await act(async () => {
      form.rerender(null);
    });
    expect(requestsTo(standIn.service, 'stranslate')).toHaveLength(0);

    await act(async () => {
      // Dispatched before the rerender, because the rerender reads the mode from the store.
      store.dispatch(updateBingTranslation({ textMode: 'spellcheck' }));
      form.rerender({ mode: 'spellcheck', seq: 1 });
    });
    // Waiting for the text as well as for loading to end matters: loading alone could be false
    // before the request has begun.
    await until(() => !store.getState().bing.loading && store.getState().bing.text === 'Haus');
    const sent = requestsTo(standIn.service, 'stranslate');
    expect(sent).toHaveLength(1);
    // Checks just these two pairs and lets the query carry others.
    expect(sent[0]?.query).toEqual(
      expect.arrayContaining([
        ['ct', '1'],
        ['t', 'Haus'],
      ]),
    );
  });

  // Uses the same announced change as the test above, so the empty input is what makes the
  // difference.
  it('sends nothing for a mode change while the input is empty', async () => {
    const form = await renderForm();
    await act(async () => {
      form.rerender({ mode: 'spellcheck', seq: 1 });
    });
    expect(requestsTo(standIn.service, 'stranslate')).toHaveLength(0);
  });
});

describe('voice input', () => {
  it('starts from an empty input without the old result, and stops listening while a request runs', async () => {
    jest.useFakeTimers();
    store.dispatch(updateBingTranslation({ srcLang: 'de', targetLang: 'ar' }));
    await renderForm();
    await type('Haus');
    await act(async () => {
      store.dispatch(updateBingTranslation({ text: 'Haus', translation: 'بيت', inSync: true }));
    });
    // Confirms that the result is on screen first; otherwise its absence later would prove
    // nothing.
    expect(screen.getByTestId('translate-result-block')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('translate-mic')));
    // Advancing by 0 ms lets pending promises and due timers run without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The source "de" reaches the recogniser as the locale "de-DE".
    expect(fakeSpeechRecognition.starts()).toEqual(['de-DE']);
    expect(screen.getByTestId('translate-input').props.value).toBe('');
    expect(store.getState().bing).toEqual(
      expect.objectContaining({ inSync: false, text: '', translation: '' }),
    );
    expect(screen.queryByTestId('translate-result-block')).toBeNull();

    await act(async () => fakeSpeechRecognition.speechStart());
    await act(async () => fakeSpeechRecognition.partial('Guten'));
    expect(screen.getByTestId('translate-input').props.value).toBe('Guten');
    // Past the tap throttle, which would drop a stop right after the start.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Checked before loading is set, so the stop found afterwards can be put down to the running
    // request.
    expect(fakeSpeechRecognition.ops()).not.toContain('stop');
    await act(async () => {
      store.dispatch(updateBingTranslation({ loading: true }));
    });
    expect(fakeSpeechRecognition.ops()).toContain('stop');
  });
});
