// Entry: the load steps run in this order before anything is drawn.
import 'expo';
import { AppRegistry, I18nManager, Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { initI18n } from './src/i18n';
import { push } from './src/platform/push';
import { backgroundMessageHandler } from './src/screens/settings/FirebaseMessagingHandler';
import { appConfig } from './src/app/appConfig';
import { keepBootSplash } from './src/navigation/hideBootSplash';
import App from './src/app/App';
import { installE2eHooks } from './src/app/e2eHooks';

keepBootSplash();
initI18n();
// Components mirror themselves by the text direction; the platform must not.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
enableFreeze(true);
push.setBackgroundMessageHandler(backgroundMessageHandler);
installE2eHooks();

AppRegistry.registerComponent(appConfig.name, () => App);
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
