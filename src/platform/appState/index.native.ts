import { AppState } from 'react-native';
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
};
