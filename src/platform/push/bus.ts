import type { PushApi, PushMessage } from './types';

type Listener<T> = (value: T) => void;

/** One topic (un)subscription, as the bus received it. */
export interface TopicCall {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

/** A push implementation without a messaging service behind it: events come from `emit*`. */
export interface PushBus extends PushApi {
  emitMessage(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  emitTokenRefresh(token: string): void;
  /** The message that launched the app: what `getInitialNotification` answers from now on. */
  setInitial(message: PushMessage | null): void;
  topics(): string[];
  /** Every subscription and unsubscription with its topic, in order. */
  calls(): TopicCall[];
  listenerCounts(): { message: number; opened: number; tokenRefresh: number };
  backgroundHandler(): ((message: PushMessage) => Promise<void>) | null;
  clear(): void;
}

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      // A wrapper per registration, so registering one function twice needs two removals.
      const entry: Listener<T> = (value) => listener(value);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit(value: T) {
      [...set].forEach((entry) => entry(value));
    },
    size: () => set.size,
    clear: () => set.clear(),
  };
}

export function createPushBus(token: string): PushBus {
  const message = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  const tokenRefresh = listeners<string>();
  const subscribed = new Set<string>();
  const topicCalls: TopicCall[] = [];
  let initial: PushMessage | null = null;
  let background: ((message: PushMessage) => Promise<void>) | null = null;

  return {
    getToken: async () => token,
    onTokenRefresh: tokenRefresh.add,
    async subscribeToTopic(topic) {
      topicCalls.push({ op: 'subscribe', topic });
      subscribed.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topicCalls.push({ op: 'unsubscribe', topic });
      subscribed.delete(topic);
    },
    onMessage: message.add,
    onNotificationOpenedApp: opened.add,
    getInitialNotification: async () => initial,
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    emitMessage: message.emit,
    emitOpened: opened.emit,
    emitTokenRefresh: tokenRefresh.emit,
    setInitial(next) {
      initial = next;
    },
    topics: () => [...subscribed],
    calls: () => topicCalls.map((call) => ({ ...call })),
    listenerCounts: () => ({
      message: message.size(),
      opened: opened.size(),
      tokenRefresh: tokenRefresh.size(),
    }),
    backgroundHandler: () => background,
    clear() {
      message.clear();
      opened.clear();
      tokenRefresh.clear();
      subscribed.clear();
      topicCalls.length = 0;
      initial = null;
      background = null;
    },
  };
}

/** The app-facing part of a bus: what `push` exposes, without the emit and inspection side. */
export function pushApiOf(bus: PushApi): PushApi {
  return {
    getToken: bus.getToken,
    onTokenRefresh: bus.onTokenRefresh,
    subscribeToTopic: bus.subscribeToTopic,
    unsubscribeFromTopic: bus.unsubscribeFromTopic,
    onMessage: bus.onMessage,
    onNotificationOpenedApp: bus.onNotificationOpenedApp,
    getInitialNotification: bus.getInitialNotification,
    setBackgroundMessageHandler: bus.setBackgroundMessageHandler,
  };
}
