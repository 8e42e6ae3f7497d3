import { getLocales } from 'expo-localization';
import type { LocaleApi } from './types';
import { logger } from '../../core/logger';

export type * from './types';

export const locale: LocaleApi = {
  getDeviceLocale() {
    try {
      // languageTag is BCP 47 ("de-AT"); callers split at "-" and "_" alike.
      return getLocales()[0]?.languageTag || null;
    } catch (error) {
      logger.warn('reading the device locale failed', error);
      return null;
    }
  },
};
