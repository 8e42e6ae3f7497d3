import { Dimensions } from 'react-native';
import type { WindowSizeApi } from './types';

export type * from './types';

export const windowSize: WindowSizeApi = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  addChangeListener(listener) {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      listener({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  },
};
