import { Linking, Platform } from 'react-native';
import type { LinkingApi } from './types';

export type * from './types';

export const linking: LinkingApi = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
  async openTtsSettings() {
    if (Platform.OS === 'android') {
      try {
        await Linking.sendIntent('com.android.settings.TTS_SETTINGS');
        return;
      } catch {
        // Some phones have no such settings page: their app settings are the next best place.
      }
    }
    await Linking.openSettings();
  },
};
