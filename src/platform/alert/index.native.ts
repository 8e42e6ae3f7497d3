import { Alert } from 'react-native';
import type { AlertApi } from './types';

export type * from './types';

export const alert: AlertApi = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  // Native dialogs draw themselves; no in-app host is needed.
  subscribe() {
    return () => {};
  },
  press() {},
};
