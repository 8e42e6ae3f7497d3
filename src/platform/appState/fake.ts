import type { AppStateApi, AppStateStatus } from './types';

export type * from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();
const focusListeners = new Set<() => void>();
const blurListeners = new Set<() => void>();

function subscribe<T>(set: Set<T>, listener: T): () => void {
  // A wrapper of its own, so one function added twice is removed once per remover.
  const entry = ((...args: unknown[]) => (listener as (...a: unknown[]) => void)(...args)) as T;
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const appState: AppStateApi = {
  currentState: () => state,
  addChangeListener: (listener) => subscribe(listeners, listener),
  addFocusListener: (listener) => subscribe(focusListeners, listener),
  addBlurListener: (listener) => subscribe(blurListeners, listener),
};

export const fakeAppState = {
  /** Moves the app to `next` and tells the listeners, as the platform does on a change. */
  set(next: AppStateStatus) {
    if (next === state) return;
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  /** The window gains focus. */
  focus() {
    [...focusListeners].forEach((listener) => listener());
  },
  /** The window loses focus. */
  blur() {
    [...blurListeners].forEach((listener) => listener());
  },
  listenerCount: () => listeners.size,
  focusListenerCount: () => focusListeners.size + blurListeners.size,
  reset() {
    state = 'active';
    listeners.clear();
    focusListeners.clear();
    blurListeners.clear();
  },
};
