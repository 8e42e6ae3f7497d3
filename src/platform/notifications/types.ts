/**
 * The permission states and notification calls shared by every platform, with each platform's own
 * answers reduced to these four.
 */
export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface LocalNotificationsApi {
  cancelAllNotifications(): Promise<void>;
  cancelAllScheduledNotifications(): Promise<void>;
  getPermission(): Promise<NotificationAuthorization>;
  requestPermission(): Promise<NotificationAuthorization>;
}
