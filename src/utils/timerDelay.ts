// Browsers and React Native keep a timer's delay in a signed 32-bit count of
// milliseconds: a longer one overflows and fires at once.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * A delay a timer can hold, from `ms` that may come from the service or from
 * stored data: null when it is beyond what a timer holds (not during this run)
 * or not a number; a negative delay is none.
 */
export function timerDelay(ms: number): number | null {
  if (Number.isNaN(ms) || ms > MAX_TIMER_DELAY_MS) return null;
  return Math.max(0, ms);
}
