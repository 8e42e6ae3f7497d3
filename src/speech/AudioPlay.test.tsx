/*
 * Renders a German and an Arabic pronunciation button and steps a fake sound platform through
 * loading, ending and failing. A press that begins a load adds an entry to fakeSound.sounds(), and
 * the tests settle that entry by its index. The buttons share one playback, so pressing one
 * affects the sound of the other. Errors are read from the mocked showMessage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { changeLanguage } from '../i18n';
import { fakeSound } from '../platform/sound/fake';
import { AudioPlay } from './AudioPlay';
import { stopSound } from './pronunciation';

// Jest hoists this call above the imports, so the mock function is created inside the factory and
// reached through the import.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options);

/**
 * new URL throws on a relative address without a base, and the URL builder has an empty origin
 * until setUrl is called. An absolute address ignores the base. searchParams decodes the term, so
 * Arabic compares as plain text.
 */
const termOf = (url: string) => new URL(url, 'http://stand-in').searchParams.get('term');
const langOf = (url: string) => new URL(url, 'http://stand-in').searchParams.get('lg');

async function renderButtons() {
  await render(
    <>
      <AudioPlay term="Haus" dict="de" testID="audio-0-l" />
      <AudioPlay term="بيت" dict="de" isArabic testID="audio-0-a" />
    </>,
  );
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isLoading = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.busy === true;

beforeEach(() => {
  // Playback state outlives a test, so it is stopped first; the reset then also clears whatever
  // that stop recorded.
  stopSound();
  fakeSound.reset();
  (showMessage as jest.Mock).mockClear();
});

describe('AudioPlay', () => {
  it('loads the term in its language, plays it and returns to its icon at the end', async () => {
    await renderButtons();
    await press('audio-0-l');
    const [first] = fakeSound.sounds();
    expect(termOf(first!.url)).toBe('Haus');
    expect(langOf(first!.url)).toBe('de');
    expect(new URL(first!.url, 'http://stand-in').searchParams.get('mode')).toBe('mp3');
    expect(isLoading('audio-0-l')).toBe(true);

    await act(() => fakeSound.load(0));
    expect(first!.state).toBe('playing');
    expect(isLoading('audio-0-l')).toBe(false);

    await act(() => fakeSound.end(0, true));
    expect(first!.state).toBe('released');
    expect(flashed()).toEqual([]);
  });

  it('plays an Arabic term in "ar" whatever the dictionary', async () => {
    await renderButtons();
    await press('audio-0-a');
    // Both buttons get dictionary "de", so only isArabic can have chosen "ar".
    expect(langOf(fakeSound.sounds()[0]!.url)).toBe('ar');
  });

  it('two quick presses play only the second term, silently', async () => {
    await renderButtons();
    await press('audio-0-l');
    await press('audio-0-a');
    const [first, second] = fakeSound.sounds();

    // The first load reports after the second started: released unheard.
    await act(() => fakeSound.load(0));
    expect(first!.state).toBe('released');
    expect(first!.plays).toBe(0);
    expect(isLoading('audio-0-l')).toBe(false);

    await act(() => fakeSound.load(1));
    expect(second!.plays).toBe(1);
    expect(termOf(second!.url)).toBe('بيت');
    expect(flashed()).toEqual([]);
  });

  it('starts the term again when pressed while it plays', async () => {
    await renderButtons();
    await press('audio-0-l');
    await act(() => fakeSound.load(0));
    // Once the sound is loaded isLoading is false, so this press goes to play, not stop, and
    // creates the entry at index 1.
    await press('audio-0-l');
    expect(fakeSound.sounds()[0]!.state).toBe('released');
    await act(() => fakeSound.load(1));
    expect(fakeSound.sounds()[1]!.state).toBe('playing');
  });

  it('a press while loading stops it: the load never plays', async () => {
    await renderButtons();
    await press('audio-0-l');
    // While loading, the same button calls stop instead, so no second entry appears and the late
    // load stays unheard.
    await press('audio-0-l');
    expect(isLoading('audio-0-l')).toBe(false);
    await act(() => fakeSound.load(0));
    expect(fakeSound.sounds()[0]!.plays).toBe(0);
    expect(fakeSound.sounds()).toHaveLength(1);
  });

  it('a press on another button stops the sound that plays', async () => {
    await renderButtons();
    await press('audio-0-l');
    await act(() => fakeSound.load(0));
    await press('audio-0-a');
    expect(fakeSound.sounds()[0]).toMatchObject({ stops: 1, state: 'released' });
  });

  // An Error gives its own message, a value that isn't an Error gives "Audio load failed", and an
  // empty message falls back to "Audio failed to play".
  it.each<[string, (index: number) => void, string]>([
    [
      'a load failure with a message',
      (i) => fakeSound.failLoad(i, new Error('Network down')),
      'Network down',
    ],
    [
      'a load failure in another form',
      (i) => fakeSound.failLoad(i, { code: 7 }),
      'Audio load failed',
    ],
    [
      'a load failure without a message',
      (i) => fakeSound.failLoad(i, new Error('')),
      'Audio failed to play',
    ],
    [
      'a failed playback',
      (i) => {
        // The load has to succeed first, so that the failure is one of playback and not of
        // loading.
        fakeSound.load(i);
        fakeSound.end(i, false);
      },
      'Playback failed',
    ],
  ])(
    '%s flashes "ERROR" with its description and returns to the icon',
    async (_name, fail, description) => {
      await renderButtons();
      await press('audio-0-l');
      // Each case has a single press, so its sound is at index 0.
      await act(async () => fail(0));
      expect(flashed()).toEqual([
        expect.objectContaining({ message: 'ERROR', description, type: 'danger', duration: 1200 }),
      ]);
      expect(isLoading('audio-0-l')).toBe(false);
      expect(fakeSound.sounds()[0]!.state).toBe('released');
    },
  );

  it('releases a sound that refuses to stop', async () => {
    await renderButtons();
    await press('audio-0-l');
    await act(() => fakeSound.load(0));
    // Set after the load, so the stop caused by the other button's press fails; the release must
    // happen regardless.
    fakeSound.failStops();
    await press('audio-0-a');
    expect(fakeSound.sounds()[0]!.state).toBe('released');
  });

  it('names itself in the interface language, and again after a switch', async () => {
    await renderButtons();
    const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    expect([label('audio-0-l'), label('audio-0-a')]).toEqual(['Hear: Haus', 'Hear: بيت']);
    try {
      await act(() => changeLanguage('de'));
      // The button's word is cached per language, so a switch must replace it in both labels while
      // the terms stay untouched.
      expect([label('audio-0-l'), label('audio-0-a')]).toEqual(['Anhören: Haus', 'Anhören: بيت']);
      await act(() => changeLanguage('ar'));
      expect(label('audio-0-l')).toBe('استماع: Haus');
    } finally {
      // The language is shared by the whole module, so it goes back to "en" even when an
      // expectation above throws.
      await act(() => changeLanguage('en'));
    }
  });
});
