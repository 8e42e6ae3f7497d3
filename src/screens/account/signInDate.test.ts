/*
 * Pins formatSignInDate's output: a fixed English date for usable times, an empty string
 * otherwise.
 */
import { formatSignInDate } from './signInDate';

describe('formatSignInDate', () => {
  // Months count from zero, so 2 is March. Local parts keep the expected day the same in any time
  // zone.
  const march5 = new Date(2024, 2, 5, 9, 30).getTime();

  it.each([
    ['a number', march5, 'Tue Mar 05 2024'],
    ['its decimal text', String(march5), 'Tue Mar 05 2024'],
    ['a number with a fraction', march5 + 0.7, 'Tue Mar 05 2024'],
    ['the last day of a year', new Date(1999, 11, 31).getTime(), 'Fri Dec 31 1999'],
  ])('writes %s as the local date', (_name, value, expected) => {
    expect(formatSignInDate(value)).toBe(expected);
  });

  // 9e15 is finite but beyond Date's limit of 8.64e15 milliseconds.
  it.each([
    ['nothing stored', ''],
    ['a text that is no number', 'yesterday'],
    ['a decimal fraction as text', '1.5e12'],
    ['an impossible time', 9e15],
    ['not a number', Number.NaN],
    ['null', null],
    ['undefined', undefined],
  ])('is empty for %s', (_name, value) => {
    expect(formatSignInDate(value)).toBe('');
  });
});
