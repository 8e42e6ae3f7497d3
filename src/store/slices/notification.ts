import {
  GET_SERVER_NOTIFICATION,
  START,
  SUCCESS,
  UPDATE_NOTIFICATION,
  phase,
  type ActionsOf,
  type PhasePayloads,
  type Phased,
} from '../actionNames';
import type {
  RemoteNotification,
  ServerNotification,
  ServerNotificationRequest,
  TranslationEntry,
} from '../../services/records';
import { fields } from './payload';

/** The last push message, held while notifications are enabled. */
export interface PushNotification {
  title: string;
  body: string;
  /** Its data record; the message card reads body, btnText, btnType, btnLink and btnIcon. */
  data: Record<string, unknown>;
}

/** The service's notification (word of the day, start message) and the last push message. */
export interface NotificationState {
  wordOfTheDay: TranslationEntry | null;
  /** The service's start message. */
  remoteNotification: RemoteNotification | null;
  pushNotification: PushNotification | null;
  /** The start message was closed during this run. */
  hideStartMessage: boolean;
  hideSavedListMessage: boolean;
  /** Set once the start message is closed on the notifications screen. */
  hideNotification?: boolean;
  /** When the last notification request started, in ms. */
  lastFetch: number | null;
  /** Hours that must pass after `lastFetch` before the next request. */
  fetchIntervall: number;
  // The notification reply is merged whole; the notifications screen shows these when present.
  title?: string;
  body?: string;
}

export const initialNotificationState: NotificationState = {
  wordOfTheDay: null,
  remoteNotification: null,
  pushNotification: null,
  hideStartMessage: false,
  hideSavedListMessage: false,
  lastFetch: null,
  fetchIntervall: 2,
};

/** What each action this slice answers carries; the reply is merged whole. */
export type NotificationPayloads = PhasePayloads<{
  [GET_SERVER_NOTIFICATION]: Phased<ServerNotificationRequest, ServerNotification>;
}> & {
  [UPDATE_NOTIFICATION]: Partial<NotificationState>;
};

export type NotificationAction = ActionsOf<NotificationPayloads>;

// A failed request (_FAIL) changes nothing: `lastFetch`, stamped at _START, keeps the next one waiting.
export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case phase(GET_SERVER_NOTIFICATION, START):
    case phase(GET_SERVER_NOTIFICATION, SUCCESS):
    case UPDATE_NOTIFICATION:
      return { ...state, ...fields<NotificationState>(action.payload) };
    default:
      return state;
  }
}
