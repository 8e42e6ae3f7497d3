/*
 * Checks that `validateEmail` answers true or false for text and non-text alike, without throwing.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // `a@.b.c` passes because its domain without the end characters is `b.`, which holds a full
  // stop; `.com` leaves `co` and fails.
  it.each([
    ['me@example.com', true],
    ['a@b.c', true],
    ['first.last@mail.example.co.uk', true],
    ['a@.b.c', true],
    ['me@examplecom', false],
    ['me@exa mple.com', false],
    ['me@example.com ', false],
    [' me@example.com', false],
    ['me\t@example.com', false],
    ['me@@example.com', false],
    ['me@ex@ample.com', false],
    ['me@.com', false],
    ['me@example.', false],
    ['@example.com', false],
    ['me@a.', false],
    ['me@.a', false],
    ['', false],
  ])('%j is %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  it.each([null, undefined, 42, {}])('refuses the non-text %j', (value) => {
    expect(validateEmail(value)).toBe(false);
  });
});
