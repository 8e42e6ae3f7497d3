/*
 * Drives the row pop-up through a real store and a fake speech engine, checking what is spoken,
 * highlighted, flashed and stored. openPopup mounts the pop-up with nothing selected and then
 * dispatches a selection, which is what makes it appear. The tests then press buttons by their
 * visible titles and fire the engine's start, progress and finish events by hand, so the timing of
 * speech is under their control. Presses and events go through act, so state updates are applied
 * before the next assertion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { freshApp } from '../../actions/testing/freshApp';
import { selectThesaurus } from '../../actions/thesaurusActions';
import { updateNav } from '../../actions/selectionActions';
import { getBingTranslation } from '../../services/db';
import { fakeTts } from '../../platform/tts/fake';
import { resetSpeechModule } from '../../speech/useTTS';
import type { AppStore } from '../../store';
import { SPOKEN_WORD_COLOR } from './ThesaurusRowFrame';
import ThesaurusCardOptionsModal from './ThesaurusCardOptionsModal';

// Jest hoists these calls above the imports, so the component under test already loads the mocked
// modules. The factories call require inside because a hoisted factory cannot use the file's
// imports.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));

const LATIN = 'das Haus';
const ARABIC = 'البيت الكبير';

async function openPopup(
  item = { latin: LATIN, arabic: ARABIC },
  route = 'Thesaurus',
  props: { srcLang?: string; targetLang?: string } = {},
): Promise<AppStore> {
  const store = await freshApp();
  // The route is set before rendering because the toolbar picks its buttons and languages from it.
  store.dispatch(updateNav({ routeName: route }));
  await render(
    <Provider store={store}>
      <ThesaurusCardOptionsModal {...props} />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(
      selectThesaurus({
        yOffset: 100,
        thesaurusItem: item,
        boldLatin: 'Haus',
        boldArabic: '',
        cardIndex: 0,
      }),
    );
  });
  return store;
}

/**
 * Both speech buttons carry the title 'Hear', so they are told apart by order: the toolbar adds
 * the latin one first (0) and the Arabic one last (1).
 */
const hear = (side: 0 | 1) => screen.getAllByText('Hear')[side]!;
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};
const emit = async (event: () => void) => {
  await act(async () => event());
};

// The fake engine, the speech module and the message mock live outside the component, so without
// this their state and recorded calls would carry over into the next test.
beforeEach(() => {
  fakeTts.reset();
  resetSpeechModule();
  jest.mocked(showMessage).mockClear();
});

describe('row pop-up speech', () => {
  test('each side speaks in its language; a press while speaking only stops', async () => {
    await openPopup();
    await press(hear(0));
    expect(fakeTts.spoken()).toEqual([expect.objectContaining({ text: LATIN, language: 'de-DE' })]);
    await emit(fakeTts.start);
    // Stops are compared with a count taken just before the press, so stops issued earlier do not
    // matter.
    const stopsBefore = fakeTts.stops();
    await press(hear(1));
    // The press on the other side did not start the Arabic text; it takes a second press, below,
    // to speak it.
    expect(fakeTts.spoken()).toHaveLength(1);
    expect(fakeTts.stops()).toBe(stopsBefore + 1);
    await press(hear(1));
    expect(fakeTts.spoken()[1]).toEqual(
      expect.objectContaining({ text: ARABIC, language: 'ar-EG' }),
    );
  });

  test('the spoken word is highlighted on the side being spoken, and goes with the end', async () => {
    await openPopup();
    const row = () => screen.getByTestId('popup-row');
    await press(hear(1));
    await emit(fakeTts.start);
    // The first word has 5 letters and a space follows, so the second word covers positions 6 to
    // 12 of the 12-character text.
    await emit(() => fakeTts.progress(6, 12));
    const word = within(row()).getByText('الكبير');
    expect(word).toHaveStyle({ backgroundColor: SPOKEN_WORD_COLOR });
    // The other line stays plain, and no term is bold while speaking.
    expect(within(row()).getByText(LATIN)).toBeTruthy();
    await emit(fakeTts.finish);
    // With the highlight gone the word is no longer a text node of its own, so only the whole line
    // can be found. The bold term, held back during speech, returns as well.
    expect(within(row()).queryByText('الكبير')).toBeNull();
    expect(within(row()).getByText(ARABIC)).toBeTruthy();
    expect(within(row()).getByText('Haus')).toHaveStyle({ fontWeight: '700' });
  });

  test('closing the pop-up while speaking stops the speech', async () => {
    const store = await openPopup();
    await press(hear(0));
    await emit(fakeTts.start);
    const stopsBefore = fakeTts.stops();
    await press(screen.getByTestId('popup-close'));
    expect(store.getState().selectedThesaurus.thesaurusItem).toBeNull();
    // Closing empties the selection, which unmounts the toolbar, and its speech hook stops on
    // unmount.
    expect(fakeTts.stops()).toBe(stopsBefore + 1);
  });

  test('a missing voice flashes the warning and still speaks in the locale', async () => {
    fakeTts.setVoices([]);
    await openPopup();
    await press(hear(0));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringMatching(/voice is not installed/),
        type: 'warning',
      }),
    );
    expect(fakeTts.spoken()).toEqual([expect.objectContaining({ language: 'de-DE' })]);
  });
});

describe('row pop-up save', () => {
  test('an empty side saves nothing and says it went wrong', async () => {
    const store = await openPopup({ latin: 'Wir wohnen hier.', arabic: '' });
    await press(screen.getByText('Save'));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops! Something went wrong!', type: 'danger' }),
    );
    expect(store.getState().selectedThesaurus.thesaurusItem).toBeNull();
    // The database is read too, since the message alone would not prove that nothing was written.
    expect(await getBingTranslation('de')).toEqual([]);
  });

  test.each([
    ['Thesaurus', undefined, { l: 'Haus', a: 'بيت' }],
    ['textTranslation', 'ar', { l: 'house', a: 'بيت' }],
  ])(
    'on %s with source %s the Arabic text is kept as the Arabic side',
    async (route, src, saved) => {
      // The result screen of an Arabic input draws the non-Arabic side first, as every row does.
      const item =
        route === 'Thesaurus'
          ? { latin: 'Haus', arabic: 'بيت' }
          : { latin: 'house', arabic: 'بيت' };
      await openPopup(item, route, { srcLang: src, targetLang: 'en' });
      await press(screen.getByText('Save'));
      // The save is dispatched without being awaited by the button handler, so the test gives the
      // write a moment before reading it back.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(await getBingTranslation('de')).toEqual([expect.objectContaining(saved)]);
    },
  );
});
