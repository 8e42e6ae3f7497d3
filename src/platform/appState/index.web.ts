import type { AppStateApi, AppStateStatus } from './types';

export type * from './types';

// A hidden tab is the browser's counterpart of an app in the background.
function visibility(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

// Browser tests of the e2e build hide and show the tab through
// window.__quorvelaAppState, since a headless page is never really hidden.
let forced: AppStateStatus | null = null;
const current = (): AppStateStatus => forced ?? visibility();

function onWindow(event: 'focus' | 'blur', listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const handler = () => listener();
  window.addEventListener(event, handler);
  return () => window.removeEventListener(event, handler);
}

export const appState: AppStateApi = {
  currentState: current,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  addFocusListener: (listener) => onWindow('focus', listener),
  addBlurListener: (listener) => onWindow('blur', listener),
};

/** What browser tests reach as `window.__quorvelaAppState` (e2e builds only). */
export interface WebAppStateHooks {
  /** Moves the page to `state` ("background" or "active") and tells the listeners. */
  set(state: AppStateStatus): void;
  focus(): void;
  blur(): void;
}

if (typeof window !== 'undefined' && process.env.EXPO_PUBLIC_E2E === '1') {
  const hooks: WebAppStateHooks = {
    set(state) {
      forced = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
    focus: () => window.dispatchEvent(new Event('focus')),
    blur: () => window.dispatchEvent(new Event('blur')),
  };
  (window as unknown as { __quorvelaAppState: WebAppStateHooks }).__quorvelaAppState = hooks;
}
