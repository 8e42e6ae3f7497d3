/*
 * Runs the push handler component against a fresh store, device storage and the fake locale,
 * notification and push platforms. A test first sets up what the mount steps will read, then calls
 * `mount`, emits messages through `fakePush`, waits with `settle`, and finally checks the held
 * notification or the calls the fakes recorded. Storage and the fakes are shared by all tests, so
 * they are emptied before each one. The waits matter because the handler reads the stored
 * preference asynchronously before it holds a message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../store';
import { SETTINGS } from '../../services/storageKeys';
import { fakeLocale } from '../../platform/locale/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { fakePush, push, type PushMessage } from '../../platform/push/fake';
import FirebaseMessagingHandler from './FirebaseMessagingHandler';

/** Lets the storage reads and the platform promises answer. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Settles once after rendering, so the work begun by the mount effect has answered before the test
 * goes on. `held` is a function and not a value: it reads the store at the moment it is called, so
 * it can be asked again after later messages.
 */
async function mount(store: AppStore = createAppStore()) {
  const view = await render(
    <Provider store={store}>
      <FirebaseMessagingHandler />
    </Provider>,
  );
  await settle();
  return { store, view, held: () => store.getState().notification.pushNotification };
}

/**
 * Writes to storage without dispatching anything, because storage is where the handler looks the
 * preference up.
 */
const disableInStorage = () =>
  AsyncStorage.setItem(SETTINGS, JSON.stringify({ enableNotification: false }));

// With storage cleared there is no stored preference, and the tests of enabled messages rely on
// that counting as enabled.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeLocale.reset();
  fakeNotifications.reset();
  fakePush.reset();
});

// Takes the spies of the first test off again, so later tests do not run with them.
afterEach(() => jest.restoreAllMocks());

test('at mount: starts the subscription sync, then registers message, token refresh, opened, and asks for the launch message', async () => {
  fakeLocale.set('de-CH');
  fakeNotifications.setPermission('authorized');
  const readPrefs = jest.spyOn(AsyncStorage, 'getItem');
  const onMessage = jest.spyOn(push, 'onMessage');

  await mount();

  // Jest numbers calls of all mocks from one counter, so the smaller number shows that the storage
  // read began before the message listener was registered.
  expect(readPrefs.mock.invocationCallOrder[0]).toBeLessThan(
    onMessage.mock.invocationCallOrder[0]!,
  );
  // The four calls made directly by the mount effect come first. The sync starts before them but
  // waits for storage, so its token and topic calls land behind.
  const ops = fakePush.calls.map((c) => c.op);
  expect(ops.slice(0, 4)).toEqual([
    'onMessage',
    'onTokenRefresh',
    'onNotificationOpenedApp',
    'getInitialNotification',
  ]);
  expect(ops.slice(4)).toEqual(['getToken', 'subscribeToTopic']);
  // Only the language part of the locale goes into the topic: de-CH gives all_de.
  expect(fakePush.topics()).toEqual(['all_de']);
});

test('stored enableNotification false: unsubscribes and cancels local notifications at mount', async () => {
  await disableInStorage();
  fakeNotifications.setPermission('authorized');
  await mount();
  // Keeping only calls with a topic leaves out the registrations made at the same mount.
  expect(fakePush.calls.filter((c) => c.topic)).toEqual([
    { op: 'unsubscribeFromTopic', topic: 'all_en' },
  ]);
  expect(fakeNotifications.calls).toEqual([
    'cancelAllNotifications',
    'cancelAllScheduledNotifications',
  ]);
});

describe('messages while enabled', () => {
  // Each row is a name, the emitted message and the expected held value. In the first, `data.body`
  // 'D' stays inside `data` and does not displace the notification's own body 'B'.
  test.each<[string, PushMessage, object]>([
    [
      'a full message',
      { notification: { title: 'T', body: 'B' }, data: { body: 'D', btnText: 'Go' } },
      { title: 'T', body: 'B', data: { body: 'D', btnText: 'Go' } },
    ],
    ['a message without notification or data', {}, { title: '', body: '', data: {} }],
    [
      'null parts',
      { notification: { title: null, body: null }, data: null },
      { title: '', body: '', data: {} },
    ],
  ])('a foreground message, %s, is held with empty defaults', async (_name, message, held) => {
    const { held: current } = await mount();
    fakePush.emitMessage(message);
    await settle();
    expect(current()).toEqual(held);
  });

  test('a message opened from the background replaces the held one', async () => {
    const { held } = await mount();
    // Settling between the two lets the first message reach the store, so the final value shows a
    // real replacement.
    fakePush.emitMessage({ notification: { body: 'first' } });
    await settle();
    fakePush.emitOpened({ notification: { body: 'second' } });
    await settle();
    expect(held()).toEqual({ title: '', body: 'second', data: {} });
  });

  test('the message that launched the app is held', async () => {
    // Has to be set before mounting, since the launch message is asked for in the mount effect.
    fakePush.setInitial({ notification: { title: 'Launch' } });
    const { held } = await mount();
    expect(held()).toEqual({ title: 'Launch', body: '', data: {} });
  });
});

test('while disabled in storage every message is dropped, also one that arrives after switching off', async () => {
  fakePush.setInitial({ notification: { title: 'Launch' } });
  await disableInStorage();
  const { held } = await mount();
  fakePush.emitMessage({ notification: { title: 'A' } });
  fakePush.emitOpened({ notification: { title: 'B' } });
  await settle();
  expect(held()).toBeNull();

  // No remount is needed, as the next message reads the new value. C is held, then D is dropped
  // and leaves C in place.
  await AsyncStorage.setItem(SETTINGS, JSON.stringify({ enableNotification: true }));
  fakePush.emitMessage({ notification: { title: 'C' } });
  await settle();
  await disableInStorage();
  fakePush.emitMessage({ notification: { title: 'D' } });
  await settle();
  expect(held()).toEqual({ title: 'C', body: '', data: {} });
});

test('failing platform calls at mount are ignored and the other registrations still happen', async () => {
  // With permission given, the sync gets as far as `getToken`, which then fails.
  fakeNotifications.setPermission('authorized');
  fakePush.fail('getToken');
  fakePush.fail('onTokenRefresh');
  fakePush.fail('getInitialNotification');
  const { held } = await mount();
  // The token refresh registration threw, so it counts 0, while the opened listener registered
  // after it is still there.
  expect(fakePush.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 0 });
  fakePush.emitMessage({ notification: { body: 'still works' } });
  await settle();
  expect(held()).toEqual({ title: '', body: 'still works', data: {} });
});

test('unmount removes the three registrations', async () => {
  const { view, held } = await mount();
  expect(fakePush.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
  await view.unmount();
  expect(fakePush.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
  fakePush.emitMessage({ notification: { body: 'late' } });
  await settle();
  expect(held()).toBeNull();
});
