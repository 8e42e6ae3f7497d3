import type { LocalNotificationsApi, NotificationAuthorization } from './types';

export type * from './types';

type BrowserPermission = 'default' | 'denied' | 'granted';

interface NotificationGlobal {
  permission: BrowserPermission;
  requestPermission(
    callback?: (permission: BrowserPermission) => void,
  ): Promise<BrowserPermission> | undefined;
}

function toAuthorization(permission: BrowserPermission | undefined): NotificationAuthorization {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

function browserNotification(): NotificationGlobal | null {
  const candidate = (globalThis as { Notification?: NotificationGlobal }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : null;
}

// The web build shows no notifications of its own, so cancelling has nothing to do.
export const notifications: LocalNotificationsApi = {
  async cancelAllNotifications() {},
  async cancelAllScheduledNotifications() {},
  async getPermission() {
    return toAuthorization(browserNotification()?.permission);
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'not_determined';
    // Older browsers answer through the callback only.
    const answer = await new Promise<BrowserPermission>((resolve) => {
      const promise = api.requestPermission(resolve);
      if (promise) promise.then(resolve, () => resolve(api.permission));
    });
    return toAuthorization(answer);
  },
};
