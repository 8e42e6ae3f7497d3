/*
 * Checks what the user sees after a message, copy, share, rating or error call. The flash library
 * is mocked and its calls are read through one helper, while sharing, clipboard, links and alerts
 * go through platform fakes that record what reached them. Everything is cleared before each test,
 * so an index such as the first flash counts from the start of that test.
 */
import { showMessage } from 'react-native-flash-message';
import { fakeShare } from '../platform/share/fake';
import { fakeClipboard } from '../platform/clipboard/fake';
import { fakeLinking } from '../platform/linking/fake';
import { fakeAlert } from '../platform/alert/fake';
import { showAppMessage } from './showAppMessage';
import { onShareTextPress } from './onShareTextPress';
import { onCopyTextPress } from './onCopyTextPress';
import { onRateUsPress } from './onRateUsPress';
import { handleError } from './handleError';
import { PLAY_STORE_LINK } from './appConstants';

// Jest hoists this call above the imports, so the helpers under test receive the mocked
// showMessage as well.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  __esModule: true,
  default: () => null,
}));
/**
 * Gives the options of each flash in call order. It is a function so that the calls are read at
 * the moment of the check.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options);

beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  fakeShare.reset();
  fakeClipboard.reset();
  fakeLinking.reset();
  fakeAlert.reset();
});

describe('showAppMessage', () => {
  // "short" and "medium" share 1200 ms, and a missing duration counts as "default". Unknown names
  // give undefined; "constructor" is among them because plain objects inherit that key, so a bare
  // lookup would find something.
  it.each([
    [undefined, 1850],
    ['default', 1850],
    ['short', 1200],
    ['medium', 1200],
    ['long', 3000],
    ['constructor', undefined],
    ['forever', undefined],
  ])('duration %p → %p ms', (duration, ms) => {
    showAppMessage({ message: 'Hi', duration });
    expect(flashed()[0]?.duration).toBe(ms);
  });

  it('shows title, second line and type, clear of the top inset and the sides', () => {
    showAppMessage({ message: 'Saved', description: 'in your list', type: 'success' });
    // toMatchObject checks only the listed fields. The icon is expected to follow the type.
    expect(flashed()[0]).toMatchObject({
      message: 'Saved',
      description: 'in your list',
      type: 'success',
      icon: 'success',
      statusBarHeight: expect.any(Number),
      style: { paddingLeft: 32, paddingRight: 32 },
    });
    expect(Number.isInteger(flashed()[0]?.statusBarHeight)).toBe(true);
  });
});

describe('copy, share and rate', () => {
  it('copies and says so', async () => {
    await onCopyTextPress({ text: 'Haus' });
    expect(fakeClipboard.text()).toBe('Haus');
    expect(flashed()).toEqual([
      expect.objectContaining({ message: 'Copied to clipboard', type: 'success', duration: 1850 }),
    ]);
  });

  it('shares through the sheet, or copies where there is none', async () => {
    await onShareTextPress({ message: 'Haus  بيت', title: 'quorvela' });
    expect(fakeShare.shared()).toEqual([{ message: 'Haus  بيت', title: 'quorvela' }]);
    // No flash while the sheet itself handled the text; only the "copied" outcome below brings the
    // clipboard message.
    expect(flashed()).toEqual([]);
    fakeShare.setOutcome('copied');
    await onShareTextPress({ message: 'x' });
    expect(flashed()).toEqual([expect.objectContaining({ message: 'Copied to clipboard' })]);
  });

  it('ends a failed share or store link in the error alert', async () => {
    fakeShare.fail();
    await onShareTextPress({ message: 'x' });
    fakeLinking.setCanOpen(() => false);
    await onRateUsPress();
    // The store link was tried once before the alert, so the two alerts counted next are one for
    // the share and one for the link.
    expect(fakeLinking.attempts()).toEqual([PLAY_STORE_LINK]);
    expect(fakeAlert.calls()).toHaveLength(2);
  });

  it('the error alert reads "Error" / "Oops! Something went wrong!" and never shows the error', () => {
    handleError(new Error('secret token 123'));
    handleError(null, 'ERROR_NETWORK');
    expect(fakeAlert.calls()[0]).toEqual({
      title: 'Error',
      message: 'Oops! Something went wrong!',
      buttons: undefined,
    });
    // Searches all recorded alerts as one text, so the error's message would be found in a title,
    // a body or a button label alike.
    expect(JSON.stringify(fakeAlert.calls())).not.toContain('secret');
  });
});
