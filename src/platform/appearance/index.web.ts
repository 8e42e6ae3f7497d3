import type { AppearanceApi } from './types';

export type * from './types';

export const appearance: AppearanceApi = {
  getColorScheme() {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
    try {
      return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
    } catch {
      // No matchMedia (an old or embedded browser): the app keeps its own default.
      return null;
    }
  },
};
