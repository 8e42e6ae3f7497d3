import { Appearance } from 'react-native';
import type { AppearanceApi } from './types';

export type * from './types';

export const appearance: AppearanceApi = {
  getColorScheme() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
};
