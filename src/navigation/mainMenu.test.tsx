/*
 * Drives the main menu from both places the settings screen can live and checks where navigation
 * ends up. Each case opens settings, picks a menu row, then compares the root stack and the
 * selected tab with the expected ones. The helpers share the global navigation ref, so the tree
 * must be rendered before anything is dispatched or read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../routing/navigationRef';
import { advance, renderNavigation, selectedTab, stackRoutes } from './testing';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The settings screen is both a tab and a stack route, and carries the main menu in both.
async function openSettings(asStackRoute: boolean) {
  await renderNavigation();
  await advance(1000);
  if (asStackRoute) await act(async () => navigationRef.dispatch(StackActions.push('Settings')));
  else await fireEvent.press(screen.getByTestId('tab-Settings'));
  await advance(1000);
}

async function choose(rowId: string) {
  // More than one settings screen may be rendered at once; the last match is the one drawn on top,
  // so its trigger is the one pressed.
  const settings = screen.getAllByTestId('screen-Settings').at(-1)!;
  await fireEvent.press(within(settings).getByTestId('main-menu-trigger'));
  await fireEvent.press(screen.getByTestId(`main-menu-${rowId}`));
  await advance(1000);
}

describe('main menu choices', () => {
  // A pushed settings route leaves the tab selection alone: the quiz from there gives
  // BottomTabBar, Settings, Quiz with Search still selected, while from the tab it gives
  // BottomTabBar, Quiz with Settings selected.
  it.each([
    ['spell checking from the tab', false, 'spellcheck', ['BottomTabBar'], 'TextTranslation'],
    [
      'spell checking from the stack route returns to the tab bar',
      true,
      'spellcheck',
      ['BottomTabBar'],
      'TextTranslation',
    ],
    ['the quiz from the tab', false, 'quiz', ['BottomTabBar', 'Quiz'], 'Settings'],
    ['the quiz from the stack route', true, 'quiz', ['BottomTabBar', 'Settings', 'Quiz'], 'Search'],
  ])('%s', async (_name, asStackRoute, rowId, stack, tab) => {
    await openSettings(asStackRoute);
    await choose(rowId);
    expect(stackRoutes()).toEqual(stack);
    expect(selectedTab()).toBe(tab);
    if (rowId === 'spellcheck')
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ mode: 'spellcheck' });
  });
});
