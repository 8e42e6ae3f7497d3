import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { toPushMessage } from './message';
import type { PushApi, PushMessage } from './types';

export type * from './types';

// Firebase Cloud Messaging through the modular API. The instance is taken on
// first use, so a build without the native module fails in the call that needs
// it (where the caller catches it) instead of at load.
type Messaging = ReturnType<typeof getMessaging>;
let instance: Messaging | null = null;
const messaging = (): Messaging => (instance ??= getMessaging());

/** Calls the listener only with messages that carry something readable. */
const forMessages = (listener: (message: PushMessage) => void) => (raw: unknown) => {
  const message = toPushMessage(raw);
  if (message) listener(message);
};

export const push: PushApi = {
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), (token: string) => listener(token)),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  onMessage: (listener) => onMessage(messaging(), forMessages(listener)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), forMessages(listener)),
  async getInitialNotification() {
    return toPushMessage(await getInitialNotification(messaging()));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), async (raw) => {
      const message = toPushMessage(raw);
      if (message) await handler(message);
    });
  },
};
