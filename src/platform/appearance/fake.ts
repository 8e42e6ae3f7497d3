import type { AppearanceApi, ColorScheme } from './types';

export type * from './types';

let current: ColorScheme | null = 'light';

export const appearance: AppearanceApi = {
  getColorScheme: () => current,
};

export const fakeAppearance = {
  set(scheme: ColorScheme | null) {
    current = scheme;
  },
  reset() {
    current = 'light';
  },
};
