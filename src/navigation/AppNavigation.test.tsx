/*
 * Runs the whole navigation on fake timers, from the splash to the tab bar, and checks the timing,
 * the first route, the tab order and the flash message colours. The boot splash and interaction
 * fakes hold state between tests, so they are reset after each one.
 */
import { screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { fakeBootSplash } from '../platform/bootSplash/fake';
import { fakeInteractions } from '../platform/interactions/fake';
import { advance, renderNavigation, selectedTab, stackRoutes } from './testing';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  fakeBootSplash.reset();
  fakeInteractions.reset();
});

it('shows the splash, then only the tab bar with Search selected after 1000 ms', async () => {
  await renderNavigation();
  expect(screen.getByTestId('splash')).toBeTruthy();
  // One millisecond short of the splash time, then the last one, pins the switch to exactly 1000
  // ms.
  await advance(999);
  expect(screen.queryByTestId('tab-Search')).toBeNull();
  await advance(1);
  expect(stackRoutes()).toEqual(['BottomTabBar']);
  expect(selectedTab()).toBe('Search');
  expect(screen.getByTestId('tab-Search').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('search-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
});

it('counts the splash time from when the platform first drew the splash, and holds deferred tasks until the grow-in ends', async () => {
  // The page showed the splash for 400 ms before the app's code ran.
  fakeBootSplash.setElapsed(400);
  await renderNavigation();
  // One handle stays open while the splash shows, which is what holds deferred tasks back; it must
  // be released with the route change.
  expect(fakeInteractions.openHandles()).toBe(1);
  await advance(599);
  expect(screen.queryByTestId('tab-Search')).toBeNull();
  await advance(1);
  expect(stackRoutes()).toEqual(['BottomTabBar']);
  expect(fakeInteractions.openHandles()).toBe(0);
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

describe('flash messages', () => {
  // WCAG relative luminance of a "#rrggbb" colour.
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits per channel, so a short form such as "#fff"
    // would give NaN.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // White has luminance 1, so the numerator is 1 + 0.05. Black gives 1.05 / 0.05 = 21 and white
  // gives 1; reaching 4.5 needs a luminance of about 0.183 or less.
  const contrastOnWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

  it.each(['success', 'info', 'warning', 'danger'] as const)(
    'draw their white %s text at 4.5:1 or more in both themes',
    (type) => {
      // The navigation module sets the shades when it loads.
      const { ColorTheme } = FlashMessage as unknown as { ColorTheme: Record<string, string> };
      // A missing shade becomes an empty string, which fails the format check below before any
      // contrast is worked out.
      const colour = ColorTheme[type] ?? '';
      expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
      expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
