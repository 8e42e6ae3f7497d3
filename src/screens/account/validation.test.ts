/*
 * Pins what the sign-in, sign-up, contact and suggestion validators return, and which error maps
 * hasErrors counts as failing. The tables pair a form with its whole expected map, so an extra
 * error fails a case just like a missing one. toEqual ignores the order of keys, which is why
 * separate cases compare Object.keys.
 */
import { contactErrors, suggestErrors } from '../info/validation';
import { hasErrors } from './formErrors';
import { signinErrors, signupErrors } from './validation';

/**
 * The keys are written out instead of imported, so changing a constant in the validators fails
 * these tests.
 */
const R = 'ERRORS:REQUIRED';
const BAD = 'ERRORS:INVALID_EMAIL';
const MISMATCH = 'ERRORS:PASSWORD_MISMATCH';
const ok = 'me@example.com';

describe('sign-in validation', () => {
  it.each([
    ['the untouched form', { email: '', password: '' }, { password: R, email: R }],
    ['an invalid e-mail', { email: 'me@example', password: 'x' }, { email: BAD }],
    ['a trailing blank', { email: `${ok} `, password: 'x' }, { email: BAD }],
    ['a missing password', { email: ok, password: '' }, { password: R }],
    ['a filled form', { email: ok, password: ' ' }, {}],
  ])('%s', (_name, form, expected) => {
    expect(signinErrors(form)).toEqual(expected);
  });

  // String keys keep their insertion order, so this fails when the two assignments in signinErrors
  // are swapped.
  it('checks the password before the e-mail', () => {
    expect(Object.keys(signinErrors({ email: '', password: '' }))).toEqual(['password', 'email']);
  });
});

describe('sign-up validation', () => {
  // A form that passes, from which a row departs by overriding fields after the spread.
  const filled = { email: ok, password: 'pw', confirmPassword: 'pw', agb: true };
  // The confirmation is compared by exact text, so "pW" differs from "pw". With an empty password
  // and "pw" as confirmation both fields fail, one as required and the other as a mismatch.
  it.each([
    [
      'the untouched form',
      { email: '', password: '', confirmPassword: '', agb: true },
      { password: R, confirmPassword: R, email: R },
    ],
    ['an empty confirmation', { ...filled, confirmPassword: '' }, { confirmPassword: R }],
    [
      'a different confirmation',
      { ...filled, confirmPassword: 'pW' },
      { confirmPassword: MISMATCH },
    ],
    [
      'an empty password and a filled confirmation',
      { ...filled, password: '' },
      { password: R, confirmPassword: MISMATCH },
    ],
    ['an unticked terms box', { ...filled, agb: false }, { agb: R }],
    ['an invalid e-mail', { ...filled, email: 'a@.com' }, { email: BAD }],
    ['a one-letter password', { ...filled, password: 'x', confirmPassword: 'x' }, {}],
  ])('%s', (_name, form, expected) => {
    expect(signupErrors(form)).toEqual(expected);
  });

  // The terms are unticked here, unlike in the untouched form above, so that all four keys appear.
  it('checks password, confirmation, e-mail, then the terms', () => {
    const errors = signupErrors({ email: '', password: '', confirmPassword: '', agb: false });
    expect(Object.keys(errors)).toEqual(['password', 'confirmPassword', 'email', 'agb']);
  });
});

describe('contact validation', () => {
  it.each([
    ['the untouched form', { name: '', email: '', message: '' }, { message: R, name: R, email: R }],
    ['an invalid e-mail', { name: 'N', email: 'me@@x.de', message: 'hi' }, { email: BAD }],
    ['a filled form', { name: 'N', email: ok, message: 'hi' }, {}],
  ])('%s', (_name, form, expected) => {
    expect(contactErrors(form)).toEqual(expected);
  });

  it('checks message, name, then the e-mail', () => {
    expect(Object.keys(contactErrors({ name: '', email: '', message: '' }))).toEqual([
      'message',
      'name',
      'email',
    ]);
  });
});

describe('suggest validation', () => {
  it.each([
    ['both empty', { latin: '', arabic: '' }, { latin: R, arabic: R }],
    ['an empty Arabic term', { latin: 'Haus', arabic: '' }, { arabic: R }],
    ['both filled', { latin: 'Haus', arabic: 'بيت' }, {}],
  ])('%s', (_name, form, expected) => {
    expect(suggestErrors(form)).toEqual(expected);
  });
});

describe('hasErrors', () => {
  // A key holding an empty string is not an error, so { email: '' } gives false.
  it.each([
    [{}, false],
    [{ email: '' }, false],
    [{ email: '', password: R }, true],
  ])('%j holds an error: %s', (errors, expected) => {
    expect(hasErrors(errors)).toBe(expected);
  });
});
