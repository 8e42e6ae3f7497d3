/*
 * Drives the notification functions from the stored preference through the permission check to the
 * topic calls. Each test sets its input through AsyncStorage and the fakes, then checks the
 * settled promise and the calls the fakes recorded, in order. Storage and fakes are shared by the
 * whole file, so the tests depend on the reset that runs before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeLocale } from '../../platform/locale/fake';
import {
  fakeNotifications,
  type NotificationAuthorization,
} from '../../platform/notifications/fake';
import { fakePush } from '../../platform/push/fake';
import { SETTINGS } from '../../services/storageKeys';
import { checkNotificationPermission } from '../../utils/notificationPermission';
import {
  areNotificationsEnabled,
  disableNotifications,
  enableNotifications,
  getNotificationTopic,
  syncNotificationsIfAllowed,
} from './pushNotifications';

// A test that sets no locale after this reset works with the fallback topic `all_en`.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeLocale.reset();
  fakeNotifications.reset();
  fakePush.reset();
});

/**
 * Takes raw text rather than an object, so that malformed records can be stored too.
 */
const storePrefs = (text: string) => AsyncStorage.setItem(SETTINGS, text);
/**
 * Flattens each call to its name plus the topic, if it has one, so a single comparison checks both
 * order and argument.
 */
const pushOps = () => fakePush.calls.map((c) => (c.topic ? `${c.op} ${c.topic}` : c.op));

// Only the boolean false switches notifications off: the string "false" differs from it, and a
// stored `null` has no field to read.
test.each<[string | null, boolean]>([
  [null, true],
  ['{"appLanguage":"de"}', true],
  ['{"enableNotification":true}', true],
  ['{"enableNotification":false}', false],
  ['{"enableNotification":"false"}', true],
  ['not json', true],
  ['null', true],
])('stored preferences %p: notifications enabled is %p', async (stored, expected) => {
  // A null row leaves the key absent; the row with the text 'null' covers a stored null.
  if (stored !== null) await storePrefs(stored);
  await expect(areNotificationsEnabled()).resolves.toBe(expected);
});

test('an unreadable store counts as enabled', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(areNotificationsEnabled()).resolves.toBe(true);
});

// Region, separator and letter case make no difference; a language without a topic, or no locale
// at all, falls back to English.
test.each<[string | null, string]>([
  ['de-AT', 'all_de'],
  ['ar_EG', 'all_ar'],
  ['EN-gb', 'all_en'],
  ['fr-FR', 'all_en'],
  ['tr', 'all_en'],
  ['', 'all_en'],
  [null, 'all_en'],
])('device locale %p subscribes to %p', (identifier, topic) => {
  fakeLocale.set(identifier);
  expect(getNotificationTopic()).toBe(topic);
});

// The word "denied" changes meaning here: the platform's `denied` becomes `blocked`, while
// `denied` on the app's side stands for a question not asked yet.
test.each<[NotificationAuthorization, string]>([
  ['authorized', 'granted'],
  ['provisional', 'granted'],
  ['denied', 'blocked'],
  ['not_determined', 'denied'],
])('platform permission %s is %s', async (authorization, status) => {
  fakeNotifications.setPermission(authorization);
  await expect(checkNotificationPermission()).resolves.toBe(status);
});

test('a failing permission query counts as denied', async () => {
  fakeNotifications.fail('getPermission');
  await expect(checkNotificationPermission()).resolves.toBe('denied');
});

describe('enableNotifications / syncNotificationsIfAllowed', () => {
  test('enabled and granted: reads the token, then subscribes to the device language topic', async () => {
    fakeLocale.set('de-DE');
    fakeNotifications.setPermission('authorized');
    await expect(enableNotifications()).resolves.toBe('fake-token');
    // Nothing remembers the earlier subscription, so the second call reads the token and
    // subscribes again; the topic is still held just once.
    await expect(syncNotificationsIfAllowed()).resolves.toBe('fake-token');
    expect(pushOps()).toEqual([
      'getToken',
      'subscribeToTopic all_de',
      'getToken',
      'subscribeToTopic all_de',
    ]);
    expect(fakePush.topics()).toEqual(['all_de']);
  });

  test('without the permission nothing is subscribed, and the permission is never requested', async () => {
    fakeNotifications.setPermission('not_determined');
    await expect(enableNotifications()).resolves.toBeUndefined();
    await expect(syncNotificationsIfAllowed()).resolves.toBeUndefined();
    expect(fakePush.calls).toEqual([]);
    expect(fakeNotifications.calls).not.toContain('requestPermission');
  });

  test('disabled in storage: enable does nothing, sync unsubscribes and cancels local notifications', async () => {
    await storePrefs('{"enableNotification":false}');
    fakeNotifications.setPermission('authorized');
    // The stored false is tested before the permission, so the granted permission has no effect.
    await expect(enableNotifications()).resolves.toBeUndefined();
    expect(fakePush.calls).toEqual([]);

    await syncNotificationsIfAllowed();
    // The topic is worked out from the device locale at this moment, not remembered from the time
    // of subscribing.
    expect(pushOps()).toEqual(['unsubscribeFromTopic all_en']);
    expect(fakeNotifications.calls).toEqual([
      'cancelAllNotifications',
      'cancelAllScheduledNotifications',
    ]);
  });

  test('a failed token read ends the step before subscribing', async () => {
    fakeNotifications.setPermission('authorized');
    fakePush.fail('getToken');
    // Unlike disabling, enabling passes the failure on to its caller.
    await expect(enableNotifications()).rejects.toThrow('getToken failed');
    expect(fakePush.topics()).toEqual([]);
  });
});

test('disableNotifications runs both parts even when one fails, and never rejects', async () => {
  fakePush.fail('unsubscribeFromTopic');
  fakeNotifications.fail('cancelAllScheduledNotifications');
  await expect(disableNotifications()).resolves.toBeUndefined();
  // The failed unsubscribe is recorded as well, and it does not keep the local cancellations from
  // running beside it.
  expect(pushOps()).toEqual(['unsubscribeFromTopic all_en']);
  expect(fakeNotifications.calls).toEqual([
    'cancelAllNotifications',
    'cancelAllScheduledNotifications',
  ]);
});
