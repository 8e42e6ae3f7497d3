// The app's configuration is app.json; this adds what comes from build settings.
//
// GOOGLE_SERVICES_FILE: path of the Firebase project's google-services.json (kept
// out of the repository). Push messaging's native set-up runs only when it is
// given, since the Firebase plugin cannot build without it.
// ADMOB_ANDROID_APP_ID, ADMOB_IOS_APP_ID: the ads SDK's app ids of a release. Without
// them the build keeps app.json's sample ids, which only ever serve test ads.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// expo-notifications brings its own receiver of FCM messages; Firebase messaging
// must be the only one, or messages reach the wrong handler.
const EXPO_FCM_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

function withSingleFcmService(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const services = (app.service ?? []).filter((s) => s.$['android:name'] !== EXPO_FCM_SERVICE);
    services.push({ $: { 'android:name': EXPO_FCM_SERVICE, 'tools:node': 'remove' } });
    app.service = services;
    return mod;
  });
}

const ADS_PLUGIN = 'react-native-google-mobile-ads';

function withAdsAppIds(config, androidAppId, iosAppId) {
  if (!androidAppId && !iosAppId) return config;
  const plugins = (config.plugins ?? []).map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== ADS_PLUGIN) return plugin;
    const options = { ...plugin[1] };
    if (androidAppId) options.androidAppId = androidAppId;
    if (iosAppId) options.iosAppId = iosAppId;
    return [ADS_PLUGIN, options];
  });
  const android = { ...config.android, config: { ...config.android?.config } };
  if (androidAppId) android.config.googleMobileAdsAppId = androidAppId;
  const ios = { ...config.ios, infoPlist: { ...config.ios?.infoPlist } };
  if (iosAppId) ios.infoPlist.GADApplicationIdentifier = iosAppId;
  return { ...config, plugins, android, ios };
}

module.exports = ({ config: base }) => {
  const config = withAdsAppIds(
    base,
    process.env.ADMOB_ANDROID_APP_ID,
    process.env.ADMOB_IOS_APP_ID,
  );
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  const plugins = [...(config.plugins ?? []), 'expo-notifications'];
  const android = { ...config.android };
  if (googleServicesFile) {
    android.googleServicesFile = googleServicesFile;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return withSingleFcmService({ ...config, android, plugins });
};
