// The one table of languages the app knows. Its key order is the order of every
// language list (the translator's menus, the voice-input list).

export interface LangMapRow {
  /** The language code, also the row's key. */
  lang: string;
  /** The dictionary code; the same as `lang`. */
  dict: string;
  /** A region of two capital letters. */
  stt: string;
  /** The locale for read-aloud and speech recognition. */
  tts: string;
  /** The service has a word dictionary pairing the language with Arabic. */
  hasDict: boolean;
}

function row(lang: string, stt: string, tts: string, withDict: boolean): LangMapRow {
  return { lang, dict: lang, stt, tts, hasDict: withDict };
}

export const LANG_MAP: Readonly<Record<string, Readonly<LangMapRow>>> = Object.freeze({
  ar: row('ar', 'EG', 'ar-EG', true),
  de: row('de', 'DE', 'de-DE', true),
  en: row('en', 'US', 'en-US', true),
  fr: row('fr', 'FR', 'fr-FR', true),
  sv: row('sv', 'SE', 'sv-SE', false),
  es: row('es', 'ES', 'es-ES', true),
  nl: row('nl', 'NL', 'nl-NL', false),
  fa: row('fa', 'IR', 'fa-IR', false),
  it: row('it', 'IT', 'it-IT', true),
  cs: row('cs', 'CZ', 'cs-CZ', false),
  el: row('el', 'GR', 'el-GR', false),
  fi: row('fi', 'FI', 'fi-FI', false),
  da: row('da', 'DK', 'da-DK', false),
  pt: row('pt', 'PT', 'pt-PT', false),
  // Sorani's locale is Iranian while the voice-input list files it under Turkey.
  ku: row('ku', 'TR', 'ckb-IR', false),
  uk: row('uk', 'UA', 'uk-UA', false),
  hu: row('hu', 'HU', 'hu-HU', false),
  pl: row('pl', 'PL', 'pl-PL', false),
  tr: row('tr', 'TR', 'tr-TR', true),
});

/** The codes the dictionary picker offers, in table order ("ar" opens the Arabic dictionaries). */
export const DICTIONARY_LIST: readonly string[] = Object.freeze(Object.keys(LANG_MAP));

/** The whole row of a code, or null when the table has none (inherited keys included). */
export function getSTTLang(code: unknown): Readonly<LangMapRow> | null {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(LANG_MAP, code)) {
    return null;
  }
  return LANG_MAP[code] ?? null;
}

/** True only for a code whose row has a word dictionary. */
export function hasDict(code: unknown): boolean {
  return getSTTLang(code)?.hasDict === true;
}

/** The read-aloud locale of a code, or null when it has none. */
export function isTtsSuported(code: unknown): string | null {
  const locale = getSTTLang(code)?.tts;
  return locale ? locale : null;
}
