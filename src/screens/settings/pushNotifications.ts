import { locale } from '../../platform/locale';
import { notifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import { readValue } from '../../services/keyValueStore';
import { SETTINGS } from '../../services/storageKeys';
import { localeLanguage } from '../../utils/appConstants';
import { checkNotificationPermission } from '../../utils/notificationPermission';

// The service sends one topic per language it writes messages in.
const TOPIC_LANGUAGES = ['ar', 'de', 'en'];

/**
 * Read from the stored preferences, so it also works before the start-up has
 * loaded them: false only when a readable record has `enableNotification` false.
 */
export async function areNotificationsEnabled(): Promise<boolean> {
  // A failing store reads as absent, which counts as enabled.
  return (await readValue(SETTINGS))?.enableNotification !== false;
}

/** The device's language when the service has a topic for it, else "en"; never the UI language. */
export function getDeviceLanguage(): 'ar' | 'de' | 'en' {
  const language = localeLanguage(locale.getDeviceLocale());
  return TOPIC_LANGUAGES.includes(language) ? (language as 'ar' | 'de' | 'en') : 'en';
}

export function getNotificationTopic(): string {
  return `all_${getDeviceLanguage()}`;
}

/** The registration token. It is read, never stored or sent: the service reaches devices by topic. */
export function getFcmToken(): Promise<string> {
  return push.getToken();
}

/** Registers a token-refresh handler; returns its remover. */
export function listenForTokenRefresh(): () => void {
  // Subscriptions are by topic, so a new token needs nothing from the app.
  return push.onTokenRefresh(() => {});
}

export function subscribeToAllNotifications(): Promise<void> {
  return push.subscribeToTopic(getNotificationTopic());
}

export function unsubscribeFromAllNotifications(): Promise<void> {
  return push.unsubscribeFromTopic(getNotificationTopic());
}

/** Cancels the app's displayed notifications, then its scheduled ones. */
export async function disableLocalNotifications(): Promise<void> {
  await notifications.cancelAllNotifications();
  await notifications.cancelAllScheduledNotifications();
}

/** Reads the token and subscribes when the permission is granted; rejects when either fails. */
async function subscribeIfPermitted(): Promise<string | undefined> {
  if ((await checkNotificationPermission()) !== 'granted') return undefined;
  const token = await getFcmToken();
  await subscribeToAllNotifications();
  return token;
}

/**
 * Subscribes to the topic when notifications are enabled and permitted; never
 * asks for the permission. Resolves to the token (callers drop it).
 */
export async function enableNotifications(): Promise<string | undefined> {
  if (!(await areNotificationsEnabled())) return undefined;
  return subscribeIfPermitted();
}

/** Unsubscribes and cancels local notifications side by side; never rejects. */
export async function disableNotifications(): Promise<void> {
  await Promise.allSettled([
    (async () => unsubscribeFromAllNotifications())(),
    (async () => disableLocalNotifications())(),
  ]);
}

/** Brings the topic subscription in line with the stored preference (at start). */
export async function syncNotificationsIfAllowed(): Promise<string | undefined> {
  if (!(await areNotificationsEnabled())) {
    await disableNotifications();
    return undefined;
  }
  return subscribeIfPermitted();
}
