import { getSTTLang } from '../utils/langMap';

/**
 * What marks a text with its language: `lang` on the web (react-native-web writes it to the
 * element, and a screen reader switches voice there), the locale on iOS.
 */
export interface TextLanguageProps {
  lang?: string;
  accessibilityLanguage?: string;
}

const NONE: TextLanguageProps = Object.freeze({});
const byCode = new Map<string, TextLanguageProps>();

/**
 * The language props for a text in `code` (a language code of the app's table); nothing for
 * an unknown code such as "auto", so such a text keeps the page's language. The same record
 * comes back for a code each time, so memoised rows see no change.
 */
export function langProps(code: string | null | undefined): TextLanguageProps {
  const row = getSTTLang(code);
  if (!row) return NONE;
  let props = byCode.get(row.lang);
  if (!props) {
    props = Object.freeze({ lang: row.lang, accessibilityLanguage: row.tts });
    byCode.set(row.lang, props);
  }
  return props;
}
