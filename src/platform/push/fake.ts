import { createPushBus } from './bus';
import type { PushApi, PushMessage } from './types';

export type * from './types';

export type PushOperation = keyof PushApi;
export interface PushCall {
  op: PushOperation;
  /** The topic of a (un)subscription. */
  topic?: string;
}

const DEFAULT_TOKEN = 'fake-token';
const bus = createPushBus(DEFAULT_TOKEN);
let token = DEFAULT_TOKEN;
const calls: PushCall[] = [];
const failures = new Map<PushOperation, Error>();

function record(op: PushOperation, topic?: string) {
  calls.push(topic === undefined ? { op } : { op, topic });
  const failure = failures.get(op);
  if (failure) throw failure;
}

export const push: PushApi = {
  async getToken() {
    record('getToken');
    return token;
  },
  onTokenRefresh(listener) {
    record('onTokenRefresh');
    return bus.onTokenRefresh(listener);
  },
  async subscribeToTopic(topic) {
    record('subscribeToTopic', topic);
    return bus.subscribeToTopic(topic);
  },
  async unsubscribeFromTopic(topic) {
    record('unsubscribeFromTopic', topic);
    return bus.unsubscribeFromTopic(topic);
  },
  onMessage(listener) {
    record('onMessage');
    return bus.onMessage(listener);
  },
  onNotificationOpenedApp(listener) {
    record('onNotificationOpenedApp');
    return bus.onNotificationOpenedApp(listener);
  },
  async getInitialNotification() {
    record('getInitialNotification');
    return bus.getInitialNotification();
  },
  setBackgroundMessageHandler(handler) {
    record('setBackgroundMessageHandler');
    bus.setBackgroundMessageHandler(handler);
  },
};

export const fakePush = {
  /** Every operation called, in order. */
  calls,
  /** A message received in the foreground. */
  emitMessage: (message: PushMessage) => bus.emitMessage(message),
  /** A message the user opened while the app was in the background. */
  emitOpened: (message: PushMessage) => bus.emitOpened(message),
  emitTokenRefresh: (token: string) => bus.emitTokenRefresh(token),
  /** The message that launched the app. */
  setInitial: (message: PushMessage | null) => bus.setInitial(message),
  setToken(next: string) {
    token = next;
  },
  /** `op` throws (or its promise rejects) with `error` until reset. */
  fail(op: PushOperation, error: Error = new Error(`${op} failed`)) {
    failures.set(op, error);
  },
  topics: () => bus.topics(),
  listenerCounts: () => bus.listenerCounts(),
  backgroundHandler: () => bus.backgroundHandler(),
  reset() {
    calls.length = 0;
    failures.clear();
    bus.clear();
    token = DEFAULT_TOKEN;
  },
};
