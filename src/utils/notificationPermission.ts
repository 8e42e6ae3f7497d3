import { notifications } from '../platform/notifications';
import { logger } from '../core/logger';

export type NotificationPermissionStatus = 'granted' | 'blocked' | 'denied';

/**
 * "granted" (authorised, also provisionally), "blocked" (the user refused) or
 * "denied" (not asked yet, or the settings could not be read). Never rejects.
 */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  try {
    const authorization = await notifications.getPermission();
    if (authorization === 'authorized' || authorization === 'provisional') return 'granted';
    return authorization === 'denied' ? 'blocked' : 'denied';
  } catch (error) {
    logger.warn('reading the notification permission failed', error);
    return 'denied';
  }
}

/** Asks for the notification permission; true once authorised (also provisionally). Never rejects. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const authorization = await notifications.requestPermission();
    return authorization === 'authorized' || authorization === 'provisional';
  } catch (error) {
    logger.warn('asking for the notification permission failed', error);
    return false;
  }
}
