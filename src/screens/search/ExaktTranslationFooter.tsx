export interface ExaktTranslationFooterProps {
  /** "exact" under the exact hits, "noresult" when nothing or little was found. */
  screen: 'exact' | 'noresult';
  query: string;
  /** Where the AI translation list places its ad; 0 for none. */
  adPosition?: number;
}

/** The AI helpers under the results; they are not offered yet, so nothing is drawn. */
export function ExaktTranslationFooter(_props: ExaktTranslationFooterProps) {
  return null;
}

export default ExaktTranslationFooter;
