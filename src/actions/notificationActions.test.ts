import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStore } from '../store';
import { getServerNotification, hideMessage, type MessageName } from './notificationActions';
import { freshApp } from './testing/freshApp';
import { requestsTo, startStandIn } from './testing/standIn';

const standIn = startStandIn();
let store: AppStore;
beforeEach(async () => {
  store = await freshApp();
});

const HOUR = 60 * 60 * 1000;

describe('getServerNotification', () => {
  // Only the clock is faked: the requests still travel over loopback.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    jest.setSystemTime(new Date('2030-01-01T08:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  const fetches = () => requestsTo(standIn.service, 'wotd').length;

  it('asks at most once within the interval, also after a failed request', async () => {
    standIn.service.setFault('wotd', { status: 500 });
    await store.dispatch(getServerNotification());
    expect(fetches()).toBe(1);
    // Equality holds because the faked date stands still until it is set; the stamp is there
    // although the request failed.
    expect(store.getState().notification.lastFetch).toBe(Date.now());
    standIn.service.setFault('wotd', null);
    // One millisecond short of two hours: 7,199,999 is still less than 7,200,000, so nothing is
    // sent. The next step reaches the limit exactly, which counts as due.
    jest.setSystemTime(Date.now() + 2 * HOUR - 1);
    await store.dispatch(getServerNotification());
    expect(fetches()).toBe(1);
    jest.setSystemTime(Date.now() + 1);
    await store.dispatch(getServerNotification());
    expect(fetches()).toBe(2);
    expect(store.getState().notification.wordOfTheDay).toEqual(
      expect.objectContaining({ id: expect.anything() }),
    );
  });
});

describe('hideMessage', () => {
  // Ids are stored as strings, so 12 is read back as '12'; a null id hides the card but writes
  // nothing.
  it.each<[MessageName, number | string | null, string, string | null]>([
    ['startMessage', 12, 'hideStartMessage', '12'],
    ['savedListMessage', 'a7', 'hideSavedListMessage', 'a7'],
    ['notification', null, 'hideNotification', null],
  ])('%s with id %p', async (messageName, messageId, flag, kept) => {
    store.dispatch(hideMessage({ messageName, messageId }));
    expect(store.getState().notification).toMatchObject({ [flag]: true });
    await Promise.resolve();
    expect(await AsyncStorage.getItem(messageName)).toBe(kept);
  });
});
