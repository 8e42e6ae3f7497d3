/*
 * Pins both edges of the range: negatives become 0, and 2147483647 passes while one more gives
 * null.
 */
import { MAX_TIMER_DELAY_MS, timerDelay } from './timerDelay';

test.each([
  [1500, 1500],
  [0, 0],
  [-20, 0],
  [MAX_TIMER_DELAY_MS, MAX_TIMER_DELAY_MS],
  [MAX_TIMER_DELAY_MS + 1, null],
  [1e12, null],
  [Infinity, null],
  [NaN, null],
])('a delay of %p ms is timed as %p', (ms, expected) => {
  expect(timerDelay(ms)).toBe(expected);
});
