/*
 * Opens routes by name in the rendered navigator and judges the outcome by the stack's routes and
 * the selected tab. The same name can lead to different places depending on where it is opened
 * from, so two replaced screens record their navigation objects: search stands for a screen inside
 * the tab bar, quiz for one on the stack. Camera requests are also followed through the fake
 * permissions. Timers are fake, so a test moves time on after each navigation before it reads the
 * state.
 */
import { act } from '@testing-library/react-native';
import { fakePermissions } from '../platform/permissions/fake';
import { fakeAlert } from '../platform/alert/fake';
import { goToTab, openRouteByName } from './openRoute';
import { navigationRef } from './navigationRef';
import { advance, renderNavigation, selectedTab, stackRoutes } from '../navigation/testing';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The navigation objects the search tab and a stack screen get, as their screens would use them.
const mockNavs: Record<string, unknown> = {};
// Jest lifts this call above the imports, so the factory requires what it needs itself and may use
// an outer variable only because its name starts with `mock`.
jest.mock('../screens/search/SearchScreen', () => {
  const { useNavigation } = require('@react-navigation/native');
  return {
    __esModule: true,
    default: function SearchScreen() {
      // Recorded while rendering, so the quiz entry exists only after a test has opened that
      // screen.
      mockNavs.search = useNavigation();
      return null;
    },
  };
});
jest.mock('../screens/saved/QuizScreen', () => {
  const { useNavigation } = require('@react-navigation/native');
  return {
    __esModule: true,
    default: function QuizScreen() {
      mockNavs.quiz = useNavigation();
      return null;
    },
  };
});

type Nav = Parameters<typeof openRouteByName>[0];
/**
 * The cast hides a missing entry: a screen not yet rendered gives undefined.
 */
const nav = (name: string) => mockNavs[name] as Nav;

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.reset();
  fakeAlert.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns what `openRouteByName` answered at once, which is not proof that a screen opened: a
 * refused camera still gives true. `name` is unknown so that values other than strings can be
 * passed.
 */
async function open(from: string, name: unknown, params?: object): Promise<boolean> {
  let named = false;
  await act(async () => {
    named = openRouteByName(nav(from), name, params);
  });
  await advance(1000);
  return named;
}

async function startOnTabs() {
  await renderNavigation();
  await advance(1000);
}

describe('a name opened from inside the tab bar', () => {
  // A name the tab bar holds selects that tab and leaves the stack alone, as 'Settings' does;
  // 'Quiz' is no tab, so it goes on top of the stack while Search stays selected beneath.
  it.each([
    ['Settings', ['BottomTabBar'], 'Settings'],
    ['TextTranslation', ['BottomTabBar'], 'TextTranslation'],
    ['SavedTranslations', ['BottomTabBar'], 'SavedTranslations'],
    ['TextTranslationResult', ['BottomTabBar', 'TextTranslationResult'], 'Search'],
    ['Quiz', ['BottomTabBar', 'Quiz'], 'Search'],
  ])('%s → stack %j, tab %s', async (name, routes, tab) => {
    await startOnTabs();
    expect(await open('search', name)).toBe(true);
    expect(stackRoutes()).toEqual(routes);
    expect(selectedTab()).toBe(tab);
  });

  it.each([['NoSuchScreen'], [''], [42], [undefined]])('%p opens nothing', async (name) => {
    await startOnTabs();
    expect(await open('search', name)).toBe(false);
    expect(stackRoutes()).toEqual(['BottomTabBar']);
    expect(selectedTab()).toBe('Search');
  });

  it('sends "Camera" through the permission check and opens the stack route, never the tab', async () => {
    await startOnTabs();
    expect(await open('search', 'Camera')).toBe(true);
    expect(fakePermissions.requests()).toEqual(['camera']);
    expect(stackRoutes()).toEqual(['BottomTabBar', 'Camera']);
    expect(selectedTab()).toBe('Search');
  });

  it('guards the camera tab also against a plain navigate from a tab screen', async () => {
    await startOnTabs();
    // Goes round `openRouteByName`, so the permission request seen below must come from the
    // navigator itself.
    await act(async () => (mockNavs.search as { navigate(name: string): void }).navigate('Camera'));
    await advance(1000);
    expect(fakePermissions.requests()).toEqual(['camera']);
    expect(stackRoutes()).toEqual(['BottomTabBar', 'Camera']);
    expect(selectedTab()).toBe('Search');
  });

  it('opens nothing for "Camera" while the camera is refused, and offers the settings', async () => {
    fakePermissions.set('camera', 'blocked');
    await startOnTabs();
    await open('search', 'Camera');
    expect(stackRoutes()).toEqual(['BottomTabBar']);
    expect(fakeAlert.last()?.message).toBe('quorvela needs permission to use your camera!');
  });
});

describe('a name opened from a stack screen', () => {
  async function startOnQuiz() {
    await startOnTabs();
    await open('search', 'Quiz');
  }

  it('opens the stack route of a tab name the stack holds', async () => {
    await startOnQuiz();
    // From inside the tab bar this name selects a tab; from the quiz it adds a stack route
    // instead.
    await open('quiz', 'Settings');
    expect(stackRoutes()).toEqual(['BottomTabBar', 'Quiz', 'Settings']);
  });

  it.each([
    ['granted', ['BottomTabBar', 'Quiz', 'Camera']],
    ['blocked', ['BottomTabBar', 'Quiz']],
  ] as const)('sends "Camera" through the permission check (%s)', async (answer, routes) => {
    fakePermissions.set('camera', answer);
    await startOnQuiz();
    // True for both answers, since it says that the name was accepted, not that the permission was
    // granted.
    expect(await open('quiz', 'Camera')).toBe(true);
    expect(fakePermissions.requests()).toEqual(['camera']);
    expect(stackRoutes()).toEqual(routes);
  });

  it('opens nothing for a name only the tab bar holds', async () => {
    await startOnQuiz();
    // The tab bar lies beneath the quiz, yet its own tab names are not reachable by bare name from
    // here.
    expect(await open('quiz', 'Search')).toBe(false);
    expect(stackRoutes()).toEqual(['BottomTabBar', 'Quiz']);
  });

  it('returns to the camera already in the stack instead of opening a second one', async () => {
    await startOnTabs();
    await open('search', 'Camera');
    // Puts Quiz above Camera, so opening Camera again has to drop Quiz to get back to the existing
    // one.
    await act(async () => navigationRef.navigate('Quiz'));
    await advance(1000);
    await open('quiz', 'Camera');
    expect(stackRoutes()).toEqual(['BottomTabBar', 'Camera']);
  });

  it('returns to the tab bar already in the stack instead of opening a second one', async () => {
    await startOnQuiz();
    // Naming the tab bar itself does work from the stack, with the wanted tab passed as `screen`.
    await open('quiz', 'BottomTabBar', { screen: 'Settings' });
    expect(stackRoutes()).toEqual(['BottomTabBar']);
    expect(selectedTab()).toBe('Settings');
  });

  it('selects a tab with goToTab', async () => {
    await startOnQuiz();
    await act(async () => goToTab(nav('quiz'), 'TextTranslation', { mode: 'spellcheck' }));
    await advance(1000);
    expect(stackRoutes()).toEqual(['BottomTabBar']);
    expect(selectedTab()).toBe('TextTranslation');
    // The current route is the innermost focused one, so these are the params of the tab, not of
    // the tab bar.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ mode: 'spellcheck' });
  });
});
