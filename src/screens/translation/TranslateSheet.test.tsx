/*
 * Renders TranslateSheet under a real store with a fake speech engine and checks what a user can
 * press and read. Most cases open the sheet through openSheet, which puts an answer into the bing
 * slice and passes that slice on as the data prop. From there the tests drive speech by hand:
 * press the speaker, wait until the fake has received the text, then raise the engine's start or
 * cancel. The store and both speech modules are renewed before each test, because the cases count
 * utterances and stops.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Provider } from 'react-redux';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { freshApp, until } from '../../actions/testing/freshApp';
import { fakeTts } from '../../platform/tts/fake';
import { resetSpeechModule } from '../../speech/useTTS';
import type { AppStore } from '../../store';
import TranslateSheet from './TranslateSheet';

/**
 * Vector icons render as a text node holding one character of the icon font, so the glyph's code
 * point becomes the string that toHaveTextContent can compare.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

let store: AppStore;
// The fake engine and the speech module are shared imports that outlive a test. Without the resets
// an utterance from an earlier case would break checks such as spoken().length === 1.
beforeEach(async () => {
  store = await freshApp();
  fakeTts.reset();
  resetSpeechModule();
});

interface Answer {
  textMode: 'spellcheck' | 'question-mark';
  text: string;
  translation: string;
  srcLang: string;
  targetLang: string;
}

/** What the AI footer does: the reply lands in the slice, which then goes to the sheet. */
async function openSheet(answer: Answer) {
  store.dispatch(updateBingTranslation(answer));
  // Read after the dispatch, so the prop holds the new answer. It is a snapshot: later dispatches
  // change the store but not this prop.
  const data = store.getState().bing;
  const view = await render(
    <Provider store={store}>
      <TranslateSheet
        data={data}
        modeType={answer.textMode}
        showBottomSheet={jest.fn()}
        shareTitle="App"
        darkMode={false}
      />
    </Provider>,
  );
  return view;
}

const SPELLCHECK: Answer = {
  textMode: 'spellcheck',
  text: 'Hauss',
  translation: 'Haus',
  srcLang: 'de',
  targetLang: 'ar',
};

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // The async act lets promise work and state updates started by the press settle before the next
  // assertion.
  await act(async () => fireEvent.press(node));
};

describe('the AI answer sheet', () => {
  it.each([
    {
      textMode: 'spellcheck',
      text: 'Hauss',
      translation: 'Haus',
      srcLang: 'de',
      targetLang: 'ar',
      locale: 'de-DE',
      align: 'left',
    },
    {
      textMode: 'question-mark',
      text: 'بيت',
      translation: 'Ein Gebäude zum Wohnen.',
      srcLang: 'ar',
      targetLang: 'de',
      locale: 'ar-EG',
      align: 'right',
    },
  ] as const)(
    '$textMode: the query, the answer with speaker, speed and copy only, read in $srcLang',
    async ({ locale, align, ...answer }) => {
      // The rest object has lost locale and align, so what remains is exactly an Answer.
      await openSheet(answer);
      const sheet = screen.getByTestId(`translate-sheet-${answer.textMode}`);
      expect(within(sheet).getByTestId('translate-sheet-query')).toHaveTextContent(answer.text);
      // The side follows the query, not the answer: the Arabic question stands right although its
      // answer is German.
      expect(within(sheet).getByTestId('translate-sheet-query')).toHaveStyle({ textAlign: align });
      const toolbar = within(sheet).getByTestId('translation-toolbar');
      expect(within(toolbar).getByTestId('translation-result')).toHaveTextContent(
        answer.translation,
      );
      expect(within(toolbar).getByRole('button', { name: 'Copy' })).toBeTruthy();
      expect(within(toolbar).getByText(' 0X ')).toBeTruthy();
      // Save, rate, answer by voice and translate belong to other sheets.
      for (const id of ['translate-save', 'translate-rate', 'translate-answer-voice']) {
        expect(within(toolbar).queryByTestId(id)).toBeNull();
      }
      expect(within(toolbar).queryByTestId('translate-switch')).toBeNull();

      const hear = within(toolbar).getByRole('button', { name: 'Hear' });
      expect(hear).toHaveTextContent(glyph('volume-up'));
      await press(hear);
      // The press does not wait for the engine, so the test polls until the text has arrived
      // there.
      await until(() => fakeTts.spoken().length === 1, 'the answer handed to the engine');
      // The voice follows the source language in both modes: de gives de-DE for the spell check,
      // and ar gives ar-EG for the question even though its answer is in German.
      expect(fakeTts.spoken()[0]).toEqual(
        expect.objectContaining({ text: answer.translation, language: locale }),
      );
      // The fake reports the start of speech only when told to; the button changes its name and
      // icon after this event, not at the press.
      await act(async () => fakeTts.start());
      // While it speaks the speaker is named by what a press does now.
      const stopButton = within(toolbar).getByRole('button', { name: 'Stop reading aloud' });
      expect(stopButton).toHaveTextContent(glyph('volume-off'));
      expect(within(toolbar).queryByRole('button', { name: 'Hear' })).toBeNull();
      // Compared as a difference, since stops made before this point would also be counted.
      const stopsBefore = fakeTts.stops();
      await press(stopButton);
      expect(fakeTts.stops()).toBe(stopsBefore + 1);
      // Still one utterance: the second press stopped the speech and did not read the answer
      // again.
      expect(fakeTts.spoken()).toHaveLength(1);
      // The engine's cancel event ends the speaking state, which brings the Hear button back.
      await act(async () => fakeTts.cancel());
      expect(within(toolbar).getByRole('button', { name: 'Hear' })).toHaveTextContent(
        glyph('volume-up'),
      );
    },
  );

  // The columns are mode, source, target and whether reading is offered. Japanese as source
  // removes it, while de to ja keeps it, because the source is the language that gets read.
  it.each([
    // Only the reading language counts, not the other side of the pair.
    ['spellcheck', 'ja', 'ar', false],
    ['spellcheck', 'de', 'ja', true],
    ['question-mark', 'ja', 'de', false],
    ['question-mark', 'ar', 'ja', true],
  ] as const)(
    '%s from %s to %s offers reading: %s',
    async (textMode, srcLang, targetLang, hears) => {
      await openSheet({ textMode, text: 'x', translation: 'y', srcLang, targetLang });
      const toolbar = screen.getByTestId('translation-toolbar');
      // Speaker and speed chip come and go together, while Copy stays in either case.
      expect(within(toolbar).queryByRole('button', { name: 'Hear' }) !== null).toBe(hears);
      expect(within(toolbar).queryByText(' 0X ') !== null).toBe(hears);
      expect(within(toolbar).getByRole('button', { name: 'Copy' })).toBeTruthy();
    },
  );

  it('the speed chip opens the slider, whose moves store the rate', async () => {
    await openSheet(SPELLCHECK);
    await press(screen.getByText(' 0X '));
    await act(async () =>
      fireEvent(screen.getByTestId('translate-speed-slider'), 'valueChange', -3),
    );
    // The slider's value passes through an action into the preferences, so the test waits for the
    // store before it looks for the chip's new label.
    await until(() => store.getState().userPrefs.ttsRate === -3, 'the stored rate');
    expect(await screen.findByText(' -3X ')).toBeTruthy();
  });

  it('a failed request hides the answer and keeps the query', async () => {
    await openSheet(SPELLCHECK);
    // A failed request empties the slice's translation.
    await act(async () => {
      // Only the translation is passed, so the query text stays as it was.
      store.dispatch(updateBingTranslation({ translation: '' }));
    });
    expect(screen.queryByTestId('translation-toolbar')).toBeNull();
    expect(screen.getByTestId('translate-sheet-query')).toHaveTextContent('Hauss');
  });

  it('leaving the sheet while it reads stops the speech and clears the text and answer', async () => {
    const view = await openSheet(SPELLCHECK);
    await press(screen.getByRole('button', { name: 'Hear' }));
    await until(() => fakeTts.spoken().length === 1, 'the answer handed to the engine');
    await act(async () => fakeTts.start());
    // Taken after speech has begun, so the one further stop can only come from the unmount.
    const stopsBefore = fakeTts.stops();
    await act(async () => view.unmount());
    expect(fakeTts.stops()).toBe(stopsBefore + 1);
    // Text and translation are emptied, but the language pair de to ar survives the closing.
    expect(store.getState().bing).toEqual(
      expect.objectContaining({ text: '', translation: '', srcLang: 'de', targetLang: 'ar' }),
    );
  });
});

describe('the translate sheet', () => {
  it('draws nothing for a mode type it does not know', async () => {
    await render(
      <Provider store={store}>
        <TranslateSheet
          data={{ text: 'Haus' }}
          modeType="share"
          showBottomSheet={jest.fn()}
          shareTitle="App"
          darkMode={false}
        />
      </Provider>,
    );
    // Provider adds no host element of its own, so a null tree means the sheet itself returned
    // null.
    expect(screen.toJSON()).toBeNull();
  });
});
