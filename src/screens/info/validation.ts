/*
 * Checks the contact and suggestion forms and returns a map from field to error key, empty when
 * the form passes; the e-mail rule is shared with the account forms.
 */
import type { FormErrors } from '../account/formErrors';
import { REQUIRED, emailError } from '../account/validation';

export type ContactField = 'name' | 'email' | 'message';

export interface ContactForm {
  name: string;
  email: string;
  message: string;
}

export function contactErrors(form: ContactForm): FormErrors<ContactField> {
  const errors: FormErrors<ContactField> = {};
  // Message, name, e-mail is the key order the tests expect.
  if (form.message === '') errors.message = REQUIRED;
  if (form.name === '') errors.name = REQUIRED;
  const email = emailError(form.email);
  if (email) errors.email = email;
  return errors;
}

export type SuggestField = 'latin' | 'arabic';

/**
 * The two terms are checked independently, so both can be marked at once. Blanks count as content,
 * since only the empty string is refused.
 */
export function suggestErrors(form: { latin: string; arabic: string }): FormErrors<SuggestField> {
  const errors: FormErrors<SuggestField> = {};
  if (form.latin === '') errors.latin = REQUIRED;
  if (form.arabic === '') errors.arabic = REQUIRED;
  return errors;
}
