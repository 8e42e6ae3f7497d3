import * as SplashScreen from 'expo-splash-screen';
import { logger } from '../utils/logger';

let hidden = false;

/** Keeps the boot splash up until navigation is ready (called at load). */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    logger.warn('Could not keep the boot splash up', error);
  });
}

/** Hides the boot splash with a fade, once; the web build has none, so this does nothing there. */
export function hideBootSplash(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync().catch((error: unknown) => {
      logger.warn('Could not hide the boot splash', error);
    });
  } catch {
    // A splash that is already gone is fine.
  }
}
