import * as Notifications from 'expo-notifications';
import { toAuthorization } from './authorization';
import type { LocalNotificationsApi } from './types';

export type * from './types';

// The app posts no notifications of its own; these cancel what the system shows
// for it (push messages) and anything a library may have scheduled.
export const notifications: LocalNotificationsApi = {
  async cancelAllNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
  async cancelAllScheduledNotifications() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async getPermission() {
    return toAuthorization(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toAuthorization(await Notifications.requestPermissionsAsync());
  },
};
