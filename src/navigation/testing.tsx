// Test helpers: the whole navigation root on a fresh store, past the splash.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../store';
import AppNavigation from './AppNavigation';
import { navigationRef } from '../routing/navigationRef';

export async function renderNavigation(prepare?: (store: AppStore) => void): Promise<AppStore> {
  const store = createAppStore();
  prepare?.(store);
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  return store;
}

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Names of the stack's routes, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The selected tab of the tab bar, when it is in the stack. */
export function selectedTab(): string | undefined {
  const tabBar = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'BottomTabBar');
  const tabs = tabBar?.state;
  return tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined;
}
