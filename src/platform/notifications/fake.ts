import type { LocalNotificationsApi, NotificationAuthorization } from './types';

export type * from './types';

export type NotificationsOperation = keyof LocalNotificationsApi;

// A fresh install: never asked.
let permission: NotificationAuthorization = 'not_determined';
/** What the user answers to a request; null keeps the current permission. */
let requestAnswer: NotificationAuthorization | null = null;
const calls: NotificationsOperation[] = [];
const failures = new Map<NotificationsOperation, Error>();

function record(op: NotificationsOperation) {
  calls.push(op);
  const failure = failures.get(op);
  if (failure) throw failure;
}

export const notifications: LocalNotificationsApi = {
  async cancelAllNotifications() {
    record('cancelAllNotifications');
  },
  async cancelAllScheduledNotifications() {
    record('cancelAllScheduledNotifications');
  },
  async getPermission() {
    record('getPermission');
    return permission;
  },
  async requestPermission() {
    record('requestPermission');
    if (requestAnswer !== null) permission = requestAnswer;
    return permission;
  },
};

export const fakeNotifications = {
  calls,
  setPermission(next: NotificationAuthorization) {
    permission = next;
  },
  /** The answer the user gives to the next requests. */
  answerRequestWith(next: NotificationAuthorization | null) {
    requestAnswer = next;
  },
  /** `op` rejects with `error` until reset. */
  fail(op: NotificationsOperation, error: Error = new Error(`${op} failed`)) {
    failures.set(op, error);
  },
  reset() {
    permission = 'not_determined';
    requestAnswer = null;
    calls.length = 0;
    failures.clear();
  },
};
