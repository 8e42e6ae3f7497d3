import type { WindowSize, WindowSizeApi } from './types';

export type * from './types';

const DEFAULT_SIZE: WindowSize = { width: 400, height: 800 };
let size: WindowSize = { ...DEFAULT_SIZE };
const listeners = new Set<(size: WindowSize) => void>();

export const windowSize: WindowSizeApi = {
  getWindowSize: () => ({ ...size }),
  addChangeListener(listener) {
    const entry = (next: WindowSize) => listener(next);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

export const fakeWindowSize = {
  /** Changes the window (a rotation, a split screen) and tells the listeners. */
  resize(next: WindowSize) {
    size = { ...next };
    [...listeners].forEach((listener) => listener({ ...size }));
  },
  listenerCount: () => listeners.size,
  reset() {
    size = { ...DEFAULT_SIZE };
    listeners.clear();
  },
};
