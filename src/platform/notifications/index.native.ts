import { PermissionsAndroid, Platform } from 'react-native';
import type { LocalNotificationsApi, NotificationAuthorization } from './types';

export type * from './types';

// The app posts no local notifications of its own and no notification library
// is linked into this build, so there is nothing to cancel; the device binding
// (cancel displayed and scheduled notifications) plugs in here. The permission
// goes through Android's runtime permission where the system has one.
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

/** Android asks for the notification permission from version 13 (API 33). */
function hasRuntimePermission(): boolean {
  return (
    Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33
  );
}

export const notifications: LocalNotificationsApi = {
  async cancelAllNotifications() {},
  async cancelAllScheduledNotifications() {},
  async getPermission(): Promise<NotificationAuthorization> {
    if (Platform.OS !== 'android') return 'not_determined';
    if (!hasRuntimePermission()) return 'authorized';
    // Android does not tell "refused" from "never asked" without asking.
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'authorized' : 'not_determined';
  },
  async requestPermission(): Promise<NotificationAuthorization> {
    if (Platform.OS !== 'android') return 'not_determined';
    if (!hasRuntimePermission()) return 'authorized';
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'authorized';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'denied' : 'not_determined';
  },
};
