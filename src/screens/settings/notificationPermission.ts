import { notifications } from '../../platform/notifications';

export type NotificationPermissionStatus = 'granted' | 'blocked' | 'denied';

/**
 * The notification permission: "granted" (authorised, also provisionally),
 * "blocked" (the user refused) or "denied" (not asked yet, or the query
 * failed). Never rejects.
 */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  try {
    const authorization = await notifications.getPermission();
    if (authorization === 'authorized' || authorization === 'provisional') return 'granted';
    return authorization === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}
