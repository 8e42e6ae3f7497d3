import { Linking } from 'react-native';
import type { LinkingApi } from './types';

export type * from './types';

export const linking: LinkingApi = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
