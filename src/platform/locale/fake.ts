import type { LocaleApi } from './types';

export type * from './types';

const DEFAULT_LOCALE = 'en-US';
let current: string | null = DEFAULT_LOCALE;

export const locale: LocaleApi = {
  getDeviceLocale: () => current,
};

export const fakeLocale = {
  /** The identifier the device reports from now on ("nl_NL", "de-AT", or null). */
  set(identifier: string | null) {
    current = identifier;
  },
  reset() {
    current = DEFAULT_LOCALE;
  },
};
