import { BackHandler } from 'react-native';
import type { BackHandlerApi } from './types';

export type * from './types';

export const backHandler: BackHandlerApi = {
  addEventListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  setDefault() {},
  exitApp() {
    BackHandler.exitApp();
  },
};
