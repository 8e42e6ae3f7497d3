import { GET_SERVER_NOTIFICATION, UPDATE_NOTIFICATION } from '../store/actionTypes';
import { _getServerNotification } from '../services/api';
import { writeText } from '../services/keyValueStore';
import type { MessageName } from '../services/storageKeys';
import type { AppThunk } from '../store';
import type { NotificationState } from '../store/slices/notification';
import { execAction } from './execAction';
import { interfaceLanguage, runnerOf } from './runner';

export type NotificationUpdate = Partial<NotificationState>;

export type UpdateNotificationAction = {
  type: typeof UPDATE_NOTIFICATION;
  payload: NotificationUpdate;
};

/** Merges the payload into the `notification` slice (e.g. {pushNotification: null}). */
export function updateNotification(payload: NotificationUpdate = {}): UpdateNotificationAction {
  return { type: UPDATE_NOTIFICATION, payload };
}

const HOUR_MS = 60 * 60 * 1000;

/** Whether `getServerNotification` would send a request now, or is still within its interval. */
export function notificationRequestDue(
  { lastFetch, fetchIntervall }: Pick<NotificationState, 'lastFetch' | 'fetchIntervall'>,
  now: number = Date.now(),
): boolean {
  return !(lastFetch && now - lastFetch < fetchIntervall * HOUR_MS);
}

/**
 * Fetches the word of the day and the service's message, at most once every
 * `fetchIntervall` hours. The request's start stamps `lastFetch`, so a failed
 * fetch waits out the interval too.
 */
export function getServerNotification(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const now = Date.now();
    if (!notificationRequestDue(state.notification, now)) return;
    await execAction(
      {
        actionName: GET_SERVER_NOTIFICATION,
        apiParams: { lang: interfaceLanguage(state), dict: state.dict.dict, lastFetch: now },
        apiFunction: _getServerNotification,
      },
      runnerOf(dispatch, getState),
    );
  };
}

export type { MessageName };

/**
 * Hides a message card for the rest of the run and, given its id, keeps it
 * hidden until the service offers another one.
 */
export function hideMessage({
  messageName,
  messageId,
}: {
  messageName: MessageName;
  messageId?: number | string | null;
}): UpdateNotificationAction {
  const flag = 'hide' + messageName.charAt(0).toUpperCase() + messageName.slice(1);
  if (messageId !== undefined && messageId !== null) {
    // Not waited for; a failed write is logged by the store and the card stays hidden for this run.
    void writeText(messageName, String(messageId));
  }
  return { type: UPDATE_NOTIFICATION, payload: { [flag]: true } as NotificationUpdate };
}
