/** Dictionary codes whose tesseract data the web build ships, with tesseract's names. */
const SHIPPED: Readonly<Record<string, string>> = {
  de: 'deu',
  en: 'eng',
  fr: 'fra',
  es: 'spa',
  it: 'ita',
  tr: 'tur',
};

/** The languages the web reads for a dictionary: Arabic and the dictionary's, English if not shipped. */
export function tesseractLangsFor(dict: string): string[] {
  return ['ara', SHIPPED[dict] ?? 'eng'];
}

// Tesseract wraps right-to-left lines in direction marks; the app's text has none.
const DIRECTION_MARKS = /[\u200e\u200f]/g;

export function withoutDirectionMarks(text: string): string {
  return text.replace(DIRECTION_MARKS, '');
}
