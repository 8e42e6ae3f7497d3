// Checks of the plain values in the server settings. Each takes the value as it
// came over the wire and falls back to a default for anything it does not accept.

/** Any value but a missing one, null, false, 0 and the empty text. */
export function isTrueValue(value: unknown): boolean {
  return Boolean(value);
}

// Digits with an optional sign and fraction; blanks, exponents and hex are not numbers here.
const PLAIN_DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/** The whole part (rounded down) of a number or numeric text, else null. */
export function wholePart(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const text = String(value);
  if (!PLAIN_DECIMAL.test(text)) return null;
  return Math.floor(Number(text));
}

/** A text trimmed; anything else gives "". */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The saved list's message: a non-empty text, trimmed; else "". */
export function validateMessage(value: unknown): string {
  return trimmedText(value);
}

export const DEFAULT_TEXT_TRANSLATION_LIMIT = 400;

/** The longest text the translator accepts: a whole number in 10..1500, else 400. */
export function validateTextTranslationLimit(value: unknown): number {
  const whole = wholePart(value);
  return whole !== null && whole >= 10 && whole <= 1500 ? whole : DEFAULT_TEXT_TRANSLATION_LIMIT;
}
