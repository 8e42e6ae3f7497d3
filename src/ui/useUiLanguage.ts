import { currentLanguage, textDirection, useAppTranslation } from '../i18n';

const GROUPS = ['COMMON'];

export interface UiLanguage {
  lang: string;
  rtl: boolean;
}

/**
 * The UI language and its direction as they are at this drawing. The binding to the text
 * service redraws the caller when the language changes; the values themselves are read from
 * the service so that a drawing never works with a stale language.
 */
export function useUiLanguage(): UiLanguage {
  useAppTranslation(GROUPS);
  return { lang: currentLanguage(), rtl: textDirection() === 'rtl' };
}
