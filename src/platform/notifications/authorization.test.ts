/*
 * Runs toAuthorization over a table of permission answers, including a missing one, and compares
 * the status each gives.
 */
import { toAuthorization, type PermissionAnswer } from './authorization';
import type { NotificationAuthorization } from './types';

// Order matters in the iOS rows: code 3 must be tested before granted, which is true there too,
// while code 4 gives authorized although granted is false and the status undetermined.
test.each<[string, PermissionAnswer | null, NotificationAuthorization]>([
  ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'authorized'],
  [
    'refused, may ask again',
    { status: 'denied', granted: false, canAskAgain: true },
    'not_determined',
  ],
  ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
  ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'not_determined'],
  ['iOS provisional', { status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
  ['iOS ephemeral', { status: 'undetermined', granted: false, ios: { status: 4 } }, 'authorized'],
  ['no answer', null, 'not_determined'],
])('permission answer %s reads as %s', (_name, answer, expected) => {
  expect(toAuthorization(answer)).toBe(expected);
});
