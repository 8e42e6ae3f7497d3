import type { WindowSize, WindowSizeApi } from './types';

export type * from './types';

function current(): WindowSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export const windowSize: WindowSizeApi = {
  getWindowSize: current,
  addChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const onResize = () => listener(current());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
};
