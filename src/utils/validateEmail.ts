const WHITE_SPACE = /\s/;

/**
 * The e-mail test of the account and contact forms: one at sign, no white space anywhere
 * (nothing is trimmed), a name before the at sign and a domain of three or more characters
 * after it with a full stop inside it, not at either end.
 */
export function validateEmail(email: unknown): boolean {
  if (typeof email !== 'string' || WHITE_SPACE.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2) return false;
  const [name = '', domain = ''] = parts;
  if (name.length < 1 || domain.length < 3) return false;
  return domain.slice(1, -1).includes('.');
}
