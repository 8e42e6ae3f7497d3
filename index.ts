// Entry: the load steps run in this order before the app draws anything.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry, I18nManager, Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { initI18n } from './src/i18n';
import { push } from './src/platform/push';
import { backgroundMessageHandler } from './src/screens/settings/FirebaseMessagingHandler';
import { appConfig } from './src/app/appConfig';
import { keepBootSplash } from './src/navigation/hideBootSplash';
import App from './src/app/App';
import { installE2eHooks } from './src/app/e2eHooks';

function loadSteps(): void {
  keepBootSplash();
  initI18n();
  // Components mirror themselves by the text direction; the platform must not.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  enableFreeze(true);
  push.setBackgroundMessageHandler(backgroundMessageHandler);
  installE2eHooks();
  AppRegistry.registerComponent(appConfig.name, () => App);
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // The page's own splash is up. The load steps run in a task after the start chunk's
  // evaluation, and the first render is a transition, so React draws the tree in short
  // slices: no single task holds the page for long.
  setTimeout(() => {
    loadSteps();
    startTransition(() => {
      AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
    });
  }, 0);
} else {
  loadSteps();
}
