import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { push, type PushMessage } from '../../platform/push';
import { updateNotification } from '../../actions/notificationActions';
import { isRecord } from '../../services/replyReaders';
import type { PushNotification } from '../../store/slices/notification';
import {
  areNotificationsEnabled,
  listenForTokenRefresh,
  syncNotificationsIfAllowed,
} from './pushNotifications';
import { logger } from '../../core/logger';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The held form of a message: texts for title and body, a record of texts for data. */
function toPushNotification(message: PushMessage): PushNotification {
  const data: Record<string, string> = {};
  const raw = message.data;
  if (isRecord(raw)) {
    for (const [key, value] of Object.entries(raw)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  return { title: text(message.notification?.title), body: text(message.notification?.body), data };
}

/** Holds the message for the message cards; a newer message replaces it. */
export function dispatchNotification(dispatch: Dispatch, message: PushMessage): void {
  dispatch(updateNotification({ pushNotification: toPushNotification(message) }));
}

/**
 * Installed at load for messages that arrive while the app is in the
 * background: the system shows them, and the app reads one only when the user
 * opens it, so there is nothing to do here.
 */
export async function backgroundMessageHandler(_message: PushMessage): Promise<void> {}

/** A registration that throws leaves nothing to remove; the others still run. */
function register(subscribe: () => () => void): () => void {
  try {
    return subscribe();
  } catch (error) {
    logger.warn('registering a push handler failed', error);
    return () => {};
  }
}

/** Turns the push messages the app receives or is opened from into `pushNotification`. Draws nothing. */
export default function FirebaseMessagingHandler(): null {
  const dispatch = useDispatch();

  useEffect(() => {
    // The preference is read from storage for every message, so a message that
    // arrives while notifications are being switched off is dropped.
    const handle = (message: PushMessage | null | undefined) => {
      if (!message || typeof message !== 'object') return;
      areNotificationsEnabled()
        .then((enabled) => {
          if (enabled) dispatchNotification(dispatch, message);
        })
        .catch((error: unknown) => logger.warn('handling a push message failed', error));
    };

    (async () => syncNotificationsIfAllowed())().catch((error: unknown) =>
      logger.warn('bringing the push topic in line failed', error),
    );
    const removeMessage = register(() => push.onMessage(handle));
    const removeTokenRefresh = register(listenForTokenRefresh);
    const removeOpened = register(() => push.onNotificationOpenedApp(handle));
    (async () => push.getInitialNotification())().then(handle, () => {});

    return () => {
      removeMessage();
      removeTokenRefresh();
      removeOpened();
    };
  }, [dispatch]);

  return null;
}
