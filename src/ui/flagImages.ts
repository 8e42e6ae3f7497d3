/*
 * Maps a language, region or dialect code to a bundled flag picture. `flagCodeFor` settles which
 * picture a code gets, and `flagImage` turns that into an image source, so both agree on aliases
 * and on the fallback. Whatever the input, the result is a key of `pictures`, and callers need no
 * check for a missing flag.
 */
import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/make-flags.js; run it again after changing a design.
const pictures = {
  de: require('../assets/flags/de.png'),
  at: require('../assets/flags/at.png'),
  ch: require('../assets/flags/ch.png'),
  ar: require('../assets/flags/ar.png'),
  en: require('../assets/flags/en.png'),
  fr: require('../assets/flags/fr.png'),
  sv: require('../assets/flags/sv.png'),
  nl: require('../assets/flags/nl.png'),
  cs: require('../assets/flags/cs.png'),
  el: require('../assets/flags/el.png'),
  fi: require('../assets/flags/fi.png'),
  da: require('../assets/flags/da.png'),
  it: require('../assets/flags/it.png'),
  fa: require('../assets/flags/fa.png'),
  pt: require('../assets/flags/pt.png'),
  es: require('../assets/flags/es.png'),
  tr: require('../assets/flags/tr.png'),
  ku: require('../assets/flags/ku.png'),
  uk: require('../assets/flags/uk.png'),
  br: require('../assets/flags/br.png'),
  hu: require('../assets/flags/hu.png'),
  pl: require('../assets/flags/pl.png'),
  sy: require('../assets/flags/sy.png'),
  tu: require('../assets/flags/tu.png'),
  ea: require('../assets/flags/ea.png'),
  ag: require('../assets/flags/ag.png'),
  ma: require('../assets/flags/ma.png'),
  sa: require('../assets/flags/sa.png'),
  iq: require('../assets/flags/iq.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the table without widening its keys, so this is the union of the exact codes,
 * not `string`.
 */
export type FlagCode = keyof typeof pictures;

// Codes that share another code's picture: Sorani Kurdish, American English, Egyptian Arabic.
const ALIASES: Record<string, FlagCode> = { ckb: 'ku', am: 'en', eg: 'ar' };

/** The picture code of a language, region or dialect code; unknown codes show German. */
export function flagCodeFor(code: unknown): FlagCode {
  if (typeof code !== 'string') return 'de';
  // An own-key check, since `in` would also accept inherited names such as `constructor`. Case
  // matters: `FR` matches nothing and ends at `de`.
  if (Object.prototype.hasOwnProperty.call(pictures, code)) return code as FlagCode;
  if (Object.prototype.hasOwnProperty.call(ALIASES, code)) return ALIASES[code] as FlagCode;
  return 'de';
}

export function flagImage(code: unknown): ImageSourcePropType {
  return pictures[flagCodeFor(code)];
}

/**
 * Aliases are left out: `ckb` resolves to a picture but isn't listed here.
 */
export const FLAG_CODES = Object.keys(pictures) as FlagCode[];
