/*
 * Turns the values of the sign-in and sign-up forms into maps from field name to error key, where
 * a valid field has no entry. Both validators share the e-mail rule, and the contact form borrows
 * it too. The order of the assignments becomes the key order of the map, which the tests pin.
 */
import { validateEmail } from '../../utils/validateEmail';
import type { FormErrors } from './formErrors';

/**
 * These are translation keys, which a form passes to its translate function before drawing them.
 */
export const REQUIRED = 'ERRORS:REQUIRED';
export const INVALID_EMAIL = 'ERRORS:INVALID_EMAIL';
export const PASSWORD_MISMATCH = 'ERRORS:PASSWORD_MISMATCH';

/** The error of an e-mail field: required first, then the e-mail test. */
export function emailError(email: string): string | undefined {
  if (email === '') return REQUIRED;
  return validateEmail(email) ? undefined : INVALID_EMAIL;
}

export type SigninField = 'email' | 'password';

export function signinErrors(form: { email: string; password: string }): FormErrors<SigninField> {
  const errors: FormErrors<SigninField> = {};
  if (form.password === '') errors.password = REQUIRED;
  const email = emailError(form.email);
  if (email) errors.email = email;
  return errors;
}

export type SignupField = 'email' | 'password' | 'confirmPassword' | 'agb';

export interface SignupForm {
  email: string;
  password: string;
  confirmPassword: string;
  agb: boolean;
}

/** No rule on the password itself: any length and content is accepted. */
export function signupErrors(form: SignupForm): FormErrors<SignupField> {
  const errors: FormErrors<SignupField> = {};
  if (form.password === '') errors.password = REQUIRED;
  // The mismatch is tested only for a filled confirmation, so two empty fields give two required
  // errors and no mismatch.
  if (form.confirmPassword === '') errors.confirmPassword = REQUIRED;
  else if (form.confirmPassword !== form.password) errors.confirmPassword = PASSWORD_MISMATCH;
  const email = emailError(form.email);
  if (email) errors.email = email;
  if (form.agb !== true) errors.agb = REQUIRED;
  return errors;
}
