import * as SplashScreen from 'expo-splash-screen';
import { logger } from '../../core/logger';
import type { BootSplashApi } from './types';

export type * from './types';

// The system's launch screen: it shows the app icon, not the app's splash.
export const bootSplash: BootSplashApi = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      logger.warn('Could not keep the boot splash up', error);
    });
  },
  hide() {
    try {
      SplashScreen.setOptions({ fade: true, duration: 300 });
      SplashScreen.hideAsync().catch((error: unknown) => {
        logger.warn('Could not hide the boot splash', error);
      });
    } catch {
      // A splash that is already gone is fine.
    }
  },
  elapsedMs: () => 0,
};
