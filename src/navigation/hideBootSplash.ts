import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the boot splash up until navigation is ready (called at load). */
export function keepBootSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the boot splash with a fade, once; the web build has none, so this does nothing there. */
export function hideBootSplash(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // A splash that is already gone is fine.
  }
}
