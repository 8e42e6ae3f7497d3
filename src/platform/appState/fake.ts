import type { AppStateApi, AppStateStatus } from './types';

export type * from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateApi = {
  currentState: () => state,
  addChangeListener(listener) {
    const entry = (next: AppStateStatus) => listener(next);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const fakeAppState = {
  /** Moves the app to `next` and tells the listeners, as the platform does on a change. */
  set(next: AppStateStatus) {
    if (next === state) return;
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};
