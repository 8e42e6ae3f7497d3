const ARABIC_BLOCK = /[\u0600-\u06FF]/;

/** True when the text holds a character of the Arabic block (U+0600..U+06FF). */
export function isArabicText(text: unknown): boolean {
  return typeof text === 'string' && ARABIC_BLOCK.test(text);
}
