import { screen } from '@testing-library/react-native';
import { advance, renderNavigation, selectedTab, stackRoutes } from './testing';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the splash, then only the tab bar with Search selected after 1000 ms', async () => {
  await renderNavigation();
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(999);
  expect(screen.queryByTestId('tab-Search')).toBeNull();
  await advance(1);
  expect(stackRoutes()).toEqual(['BottomTabBar']);
  expect(selectedTab()).toBe('Search');
  expect(screen.getByTestId('tab-Search').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('search-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});

it('draws the tabs in their order', async () => {
  await renderNavigation();
  await advance(1000);
  const ids = screen.getAllByRole('tab').map((tab) => tab.props.testID);
  expect(ids).toEqual([
    'tab-SavedTranslations',
    'tab-TextTranslation',
    'tab-Search',
    'tab-Camera',
    'tab-Settings',
  ]);
});
