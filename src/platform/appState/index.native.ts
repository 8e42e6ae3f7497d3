import { AppState, Platform } from 'react-native';
import type { AppStateApi, AppStateStatus } from './types';

export type * from './types';

// "unknown" (before the first report) and iOS's "extension" count as active.
function toStatus(state: string | null | undefined): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState: AppStateApi = {
  currentState: () => toStatus(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
  addFocusListener(listener) {
    if (Platform.OS === 'android') {
      const subscription = AppState.addEventListener('focus', () => listener());
      return () => subscription.remove();
    }
    // iOS has no focus events: becoming active is the moment the window has focus.
    const subscription = AppState.addEventListener('change', (state) => {
      if (toStatus(state) === 'active') listener();
    });
    return () => subscription.remove();
  },
  addBlurListener(listener) {
    if (Platform.OS !== 'android') return () => {};
    const subscription = AppState.addEventListener('blur', () => listener());
    return () => subscription.remove();
  },
};
