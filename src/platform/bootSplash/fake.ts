import type { BootSplashApi } from './types';

export type * from './types';

const state = { kept: 0, hidden: 0, elapsed: 0 };

export const bootSplash: BootSplashApi = {
  keep() {
    state.kept += 1;
  },
  hide() {
    state.hidden += 1;
  },
  elapsedMs: () => state.elapsed,
};

export const fakeBootSplash = {
  /** How long the splash has been up before the app's splash mounts. */
  setElapsed(ms: number) {
    state.elapsed = ms;
  },
  keptCount: () => state.kept,
  hiddenCount: () => state.hidden,
  reset() {
    state.kept = 0;
    state.hidden = 0;
    state.elapsed = 0;
  },
};
