/*
 * Mounts the real navigation and store inside the error boundary and makes the search screen throw
 * on demand. The flag is read at each draw, so a test sets it before start() and may clear it
 * later to let the screens recover. Log entries land in a shared array through the logger's sink,
 * and fake timers carry the app past its splash to the point where the search screen is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeRestart } from '../platform/restart/fake';
import { createAppStore } from '../store';
import { SUCCESS, UPDATE_USER_PREFS } from '../store/actionTypes';
import { logger } from '../core/logger';
import AppErrorBoundary from './AppErrorBoundary';
import AppNavigation from './AppNavigation';
import { advance } from './testing';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The search tab fails to draw while this is set, as a faulty screen would.
let mockSearchFails = false;
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The flag is read when the component draws, long after its
// declaration has run.
jest.mock('../screens/search/SearchScreen', () => ({
  __esModule: true,
  default: function SearchScreen() {
    if (mockSearchFails) throw new Error('search screen broke');
    return null;
  },
}));

const warnings: { message: string; detail: unknown }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  fakeRestart.reset();
  // Emptied in place, since the array is a constant that the sink and the assertions share.
  warnings.length = 0;
  logger.setSink((message, detail) => warnings.push({ message, detail }));
  // React reports every error a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logger.setSink('silent');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function start(darkMode = false) {
  const store = createAppStore();
  if (darkMode) {
    // Dispatched before the first render, so the failure screen finds dark mode already in the
    // store.
    store.dispatch({
      type: `${UPDATE_USER_PREFS}${SUCCESS}` as const,
      payload: { darkMode: true },
    });
  }
  await render(
    <Provider store={store}>
      <AppErrorBoundary>
        <AppNavigation />
      </AppErrorBoundary>
    </Provider>,
  );
  // The search screen is not drawn until the splash ends, so a failure appears only after this
  // second.
  await advance(1000);
}

describe('the root error boundary', () => {
  it('shows the error text and a restart button instead of a blank screen, and logs the error', async () => {
    mockSearchFails = true;
    await start();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByText('Oops! Something went wrong!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restart the app' })).toBeTruthy();
    expect(warnings).toHaveLength(1);
    // A partial match: the component stack logged beside the error is left unchecked.
    expect(warnings[0]?.detail).toMatchObject({ error: new Error('search screen broke') });
  });

  it('restarts the app, and draws the screens again from the splash', async () => {
    mockSearchFails = true;
    await start();
    // Cleared before the press, because restarting draws the same children again and a screen that
    // still threw would bring the failure text back.
    mockSearchFails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Restart the app' }));
    // The fake counts the call and the test carries on, so the splash seen next comes from the
    // boundary resetting its own state.
    expect(fakeRestart.restartCount()).toBe(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
  });

  it('follows dark mode', async () => {
    mockSearchFails = true;
    await start(true);
    expect(screen.getByTestId('app-error')).toHaveStyle({ backgroundColor: '#121212' });
    expect(screen.getByText('Oops! Something went wrong!')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('draws the screens untouched while nothing fails', async () => {
    mockSearchFails = false;
    await start();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(warnings).toEqual([]);
  });
});
