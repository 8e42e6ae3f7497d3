import type { LocaleApi } from './types';

export type * from './types';

export const locale: LocaleApi = {
  getDeviceLocale() {
    if (typeof navigator === 'undefined') return null;
    return navigator.language || navigator.languages?.[0] || null;
  },
};
