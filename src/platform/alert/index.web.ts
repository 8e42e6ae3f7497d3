import type { AlertApi } from './types';
import { createDialogQueue } from './dialogQueue';

export type * from './types';

// react-native-web's Alert.alert does nothing: the navigation root mounts a host
// that draws these dialogs as a modal.
export const alert: AlertApi = createDialogQueue();
