import { createPushBus } from './bus';
import type { PushApi } from './types';

export type * from './types';

// No push messaging library is linked into this build: there is no registration
// token and no message ever arrives, so topic subscriptions stay local. The
// device binding (token, topics, message events) plugs in here.
const bus = createPushBus('');

export const push: PushApi = {
  getToken: bus.getToken,
  onTokenRefresh: bus.onTokenRefresh,
  subscribeToTopic: bus.subscribeToTopic,
  unsubscribeFromTopic: bus.unsubscribeFromTopic,
  onMessage: bus.onMessage,
  onNotificationOpenedApp: bus.onNotificationOpenedApp,
  getInitialNotification: bus.getInitialNotification,
  setBackgroundMessageHandler: bus.setBackgroundMessageHandler,
};
