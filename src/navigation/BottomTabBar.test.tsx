/*
 * Renders the whole navigation with fakes for the back button, permissions and alerts, then
 * presses tabs and back and reads the outcome from the selected tab, the stack routes and the
 * fakes' records. Tests that render wait 1000 ms first, so the splash has given way to the tab
 * bar. Fake timers make the toast's second and the route transitions exact. The last group calls
 * the saved tab's look function directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackHandler } from '../platform/backHandler/fake';
import { fakePermissions } from '../platform/permissions/fake';
import { fakeAlert } from '../platform/alert/fake';
import { UPDATE_DICT, UPDATE_QUERY } from '../store/actionTypes';
import { navigationRef } from '../routing/navigationRef';
import { advance, renderNavigation, selectedTab, stackRoutes } from './testing';
import { savedTabLook } from './tabItems';

// The stock mock is enough here, as these tests look at routes and tabs and not at the sheet's
// content.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The fakes are shared by the tests of this file, so exit counts, permission answers and recorded
// alerts would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackHandler.reset();
  fakePermissions.reset();
  fakeAlert.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by 0 ms only, so a test whose press opens a stack route advances further itself
 * before reading the result.
 */
async function pressTab(name: string) {
  await fireEvent.press(screen.getByTestId(`tab-${name}`));
  await advance(0);
}

/**
 * The press comes from the fake and not from fireEvent, so it is wrapped in act to have React
 * apply its state updates.
 */
async function back() {
  await act(async () => {
    fakeBackHandler.press();
  });
  await advance(0);
}

async function navigate(run: () => void) {
  await act(async () => run());
  await advance(1000);
}

describe('back rule', () => {
  it('returns to Search, then shows the exit toast, then leaves on a second press within 1000 ms', async () => {
    const store = await renderNavigation();
    await advance(1000);
    store.dispatch({ type: UPDATE_QUERY, payload: { query: 'haus', mode: 'query' } });
    await pressTab('Settings');
    expect(selectedTab()).toBe('Settings');

    // Leaving another tab only changes the tab: the query typed before is still in the store.
    await back();
    expect(selectedTab()).toBe('Search');
    expect(screen.queryByTestId('exit-toast')).toBeNull();
    expect(store.getState().search.query).toBe('haus');

    // Already on Search, so this press shows the toast and empties the search. It also starts the
    // 1000 ms in which another press leaves the app.
    await back();
    expect(screen.getByText('Click again to exit the appp! ')).toBeTruthy();
    expect(store.getState().search).toMatchObject({
      query: '',
      mode: '',
      suggestedQuery: '',
      suggestionMode: '',
    });

    // 500 ms after the toast appeared is inside its 1000 ms, so this press exits.
    await advance(500);
    await back();
    expect(fakeBackHandler.exitCount()).toBe(1);

    // The toast's second is not restarted by the third press.
    await advance(500);
    expect(screen.queryByTestId('exit-toast')).toBeNull();
    // The toast ended at 500 + 500 = 1000 ms, so this counts as a first press again: it brings the
    // toast back and the exit count stays at 1.
    await back();
    expect(screen.getByTestId('exit-toast')).toBeTruthy();
    expect(fakeBackHandler.exitCount()).toBe(1);
  });

  // The back rule follows the stored last tab, not the one on screen. Navigation through the ref
  // leaves that value unchanged, so back shows the toast instead of moving to Search.
  it('keeps lastTab when a tab is selected by navigation from elsewhere', async () => {
    await renderNavigation();
    await advance(1000);
    await navigate(() => navigationRef.navigate('BottomTabBar', { screen: 'TextTranslation' }));
    expect(selectedTab()).toBe('TextTranslation');
    await back();
    expect(screen.getByTestId('exit-toast')).toBeTruthy();
    expect(selectedTab()).toBe('TextTranslation');
  });

  it('closes a stack route on top and never shows the toast there', async () => {
    await renderNavigation();
    await advance(1000);
    await navigate(() => navigationRef.navigate('Quiz'));
    expect(stackRoutes()).toEqual(['BottomTabBar', 'Quiz']);
    await back();
    // The closed route needs its transition time before the stack is read.
    await advance(1000);
    expect(stackRoutes()).toEqual(['BottomTabBar']);
    expect(screen.queryByTestId('exit-toast')).toBeNull();
    expect(fakeBackHandler.exitCount()).toBe(0);
  });
});

describe('tab presses', () => {
  // No permission answer is set, so the fake's answer after a reset applies, and it grants the
  // camera.
  it('never selects the camera tab: the granted camera opens as a stack route', async () => {
    await renderNavigation();
    await advance(1000);
    await pressTab('Camera');
    await advance(1000);
    expect(stackRoutes()).toEqual(['BottomTabBar', 'Camera']);
    expect(selectedTab()).toBe('Search');
  });

  // Blocked and denied each lead to one alert, while an unavailable camera fails silently. In all
  // three cases the stack stays as it was.
  it.each([
    ['unavailable', 0],
    ['blocked', 1],
    ['denied', 1],
  ] as const)('a %s camera opens nothing (%i settings prompts)', async (answer, prompts) => {
    fakePermissions.set('camera', answer);
    await renderNavigation();
    await advance(1000);
    await pressTab('Camera');
    expect(stackRoutes()).toEqual(['BottomTabBar']);
    expect(fakeAlert.calls()).toHaveLength(prompts);
  });

  it('opens the saved texts for a dictionary without word dictionary, keeping the tab', async () => {
    await renderNavigation((store) =>
      store.dispatch({ type: UPDATE_DICT, payload: { dict: 'sv', savedTextTranslationsTotal: 3 } }),
    );
    await advance(1000);
    // The badge shows the total of saved texts, as this dictionary has no saved words to count.
    expect(screen.getByTestId('tab-badge-SavedTranslations')).toHaveTextContent('3');
    await pressTab('SavedTranslations');
    await advance(1000);
    expect(stackRoutes()).toEqual(['BottomTabBar', 'SavedTexts']);
    expect(selectedTab()).toBe('Search');
  });

  it('after the text translator, the saved tab opens the saved texts once, then the saved tab', async () => {
    await renderNavigation();
    await advance(1000);
    await pressTab('TextTranslation');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      mode: 'translate',
      screenMode: 'text',
    });
    // The text translator was the last tab pressed, so this press opens its saved texts on the
    // stack instead of selecting the tab.
    await pressTab('SavedTranslations');
    await advance(1000);
    expect(stackRoutes()).toEqual(['BottomTabBar', 'SavedTexts']);
    await navigate(() => navigationRef.goBack());
    // The detour happens once: the same press now selects the tab and adds no stack route.
    await pressTab('SavedTranslations');
    expect(stackRoutes()).toEqual(['BottomTabBar']);
    expect(selectedTab()).toBe('SavedTranslations');
  });

  it('resets the text translator to "translate" when its tab is pressed', async () => {
    await renderNavigation();
    await advance(1000);
    await navigate(() =>
      navigationRef.navigate('BottomTabBar', {
        screen: 'TextTranslation',
        params: { mode: 'spellcheck' },
      }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ mode: 'spellcheck' });
    await pressTab('TextTranslation');
    // toEqual, not toMatchObject: the press must replace the parameters completely, leaving
    // nothing of the spellcheck visit.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      mode: 'translate',
      screenMode: 'text',
    });
  });
});

describe('saved tab look', () => {
  // The star and the word count need both a word dictionary and a last tab other than the text
  // translator; otherwise the save icon and the text count apply. With 4 words and 2 texts that
  // gives star 4 or save 2. A count of 0 or null gives no badge, and the icon stays the same.
  it.each([
    [true, 'Search', 4, 2, 'star', 4],
    [true, 'TextTranslation', 4, 2, 'save', 2],
    [false, 'Search', 4, 2, 'save', 2],
    [true, 'Search', 0, 2, 'star', null],
    [false, 'Search', 4, null, 'save', null],
  ] as const)(
    'word dictionary %s, last tab %s, counts %i/%s → %s with badge %s',
    (hasWordDictionary, lastTab, words, texts, icon, badge) => {
      expect(
        savedTabLook({
          hasWordDictionary,
          lastTab,
          savedTranslationTotal: words,
          savedTextTranslationsTotal: texts,
        }),
      ).toEqual({ icon, badge });
    },
  );
});
