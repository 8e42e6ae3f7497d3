/*
 * Exercises the web push module through both of its sides: the push API the app uses and the hooks
 * object it places on the global. The module reads the E2E flag and any seeded launch message
 * while loading, so each test prepares the global state first and then loads a fresh copy with its
 * own bus.
 */
import type { PushMessage } from './types';
import type { WebPushHooks } from './index.web';

type Host = { __quorvelaPush?: unknown };
const host = globalThis as Host;

function loadWebPush(): typeof import('./index.web') {
  let loaded: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded!;
}

const hooks = () => host.__quorvelaPush as WebPushHooks;
const message: PushMessage = { notification: { title: 'T', body: 'B' }, data: { btnText: 'Go' } };

// Must be set before the module loads; setting it afterwards would install no hooks.
beforeEach(() => {
  process.env.EXPO_PUBLIC_E2E = '1';
});
afterEach(() => {
  delete host.__quorvelaPush;
  delete process.env.EXPO_PUBLIC_E2E;
});

describe('web push bus', () => {
  test('release builds expose no injection hook', () => {
    delete process.env.EXPO_PUBLIC_E2E;
    loadWebPush();
    expect(host.__quorvelaPush).toBeUndefined();
  });

  test('browser tests inject foreground and opened messages through window.__quorvelaPush', () => {
    const { push } = loadWebPush();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const removeMessage = push.onMessage((m) => received.push(m));
    push.onNotificationOpenedApp((m) => opened.push(m));

    hooks().emitMessage(message);
    hooks().emitOpened({ data: { body: 'opened' } });
    // After removal the second emit must not arrive, so received still holds one message.
    removeMessage();
    hooks().emitMessage(message);

    expect(received).toEqual([message]);
    expect(opened).toEqual([{ data: { body: 'opened' } }]);
  });

  test('the launch message comes from setInitial, or from a seeded window.__quorvelaPush.initial', async () => {
    let { push } = loadWebPush();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    hooks().setInitial(message);
    await expect(push.getInitialNotification()).resolves.toEqual(message);

    // The reloaded module has a new bus with no launch message, so the answer can come only from
    // this seed. Loading then replaces the seed object with the hooks, which the last check
    // confirms.
    host.__quorvelaPush = { initial: message };
    ({ push } = loadWebPush());
    await expect(push.getInitialNotification()).resolves.toEqual(message);
    expect(typeof hooks().emitMessage).toBe('function');
  });

  test('topics() follows subscriptions, calls() lists them in order; the token is the stand-in', async () => {
    const { push } = loadWebPush();
    await push.subscribeToTopic('all_de');
    await push.subscribeToTopic('all_en');
    await push.unsubscribeFromTopic('all_de');
    // The set of topics drops all_de, while the call log keeps all three entries.
    expect(hooks().topics()).toEqual(['all_en']);
    expect(hooks().calls()).toEqual([
      { op: 'subscribe', topic: 'all_de' },
      { op: 'subscribe', topic: 'all_en' },
      { op: 'unsubscribe', topic: 'all_de' },
    ]);
    await expect(push.getToken()).resolves.toBe('web-stand-in');
  });
});
