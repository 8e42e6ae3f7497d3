/*
 * Drives the web notification permission code through a stubbed global Notification, which the
 * code looks up on every call. Each test installs its stub before calling, and the cleanup removes
 * it so that no browser answer leaks into the next test.
 */
import type { NotificationAuthorization } from './types';

type NotificationStub = {
  permission: string;
  requestPermission: jest.Mock;
};
const host = globalThis as unknown as { Notification?: NotificationStub };

/**
 * isolateModules runs its callback synchronously, so loaded is set by the time it is returned.
 */
function loadWebNotifications() {
  let loaded: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded!.notifications;
}

afterEach(() => {
  delete host.Notification;
});

describe('web notification permission', () => {
  test.each<[string, NotificationAuthorization]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ])('browser permission %s reads as %s', async (permission, expected) => {
    host.Notification = { permission, requestPermission: jest.fn() };
    await expect(loadWebNotifications().getPermission()).resolves.toBe(expected);
  });

  // No stub is installed, so both calls take the fallback and requestPermission returns before
  // asking.
  test('a browser without the Notification API reads as not determined and cannot be asked', async () => {
    const notifications = loadWebNotifications();
    await expect(notifications.getPermission()).resolves.toBe('not_determined');
    await expect(notifications.requestPermission()).resolves.toBe('not_determined');
  });

  test('the request answers through the promise or, in older browsers, the callback only', async () => {
    host.Notification = {
      permission: 'default',
      requestPermission: jest.fn(async () => 'granted'),
    };
    await expect(loadWebNotifications().requestPermission()).resolves.toBe('authorized');

    // This stub returns undefined, so only the callback can settle the request; without it the
    // await would never finish.
    host.Notification = {
      permission: 'default',
      requestPermission: jest.fn((callback: (p: string) => void) => {
        callback('denied');
        return undefined;
      }),
    };
    await expect(loadWebNotifications().requestPermission()).resolves.toBe('denied');
  });
});
