/*
 * Checks how raw library messages are reduced: data values that are not strings (n: 3, o: {}) are
 * dropped, while a non-string title such as 7 becomes null.
 */
import { toPushMessage } from './message';

test.each([
  ['no message', null, null],
  ['a text', 'hello', null],
  ['an empty message', {}, {}],
  [
    'notification and data',
    { notification: { title: 'T', body: 'B', android: {} }, data: { body: 'D', n: 3, o: {} } },
    { notification: { title: 'T', body: 'B' }, data: { body: 'D' } },
  ],
  [
    'a notification without texts',
    { notification: { title: 7 } },
    { notification: { title: null, body: null } },
  ],
])('the library message %s becomes %p', (_name, raw, expected) => {
  expect(toPushMessage(raw)).toEqual(expected);
});
