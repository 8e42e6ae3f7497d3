import type { TabName } from '../routing/routes';

export interface TabItem {
  name: TabName;
  icon: string;
  /** Glyph size when focused and when not. */
  sizes: readonly [number, number];
  label: string;
}

/** The tabs, left to right. */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    name: 'SavedTranslations',
    icon: 'star',
    sizes: [30, 26],
    label: 'SAVED_TRANSLATIONS:TITLE_SHORT',
  },
  { name: 'TextTranslation', icon: 'translate', sizes: [28, 24], label: 'COMMON:TRANSLATE' },
  { name: 'Search', icon: 'search', sizes: [30, 26], label: 'SEARCH:TITLE' },
  {
    name: 'Camera',
    icon: 'filter-center-focus',
    sizes: [30, 26],
    label: 'CAMERA_TRANSLATION:TITLE_SHORT',
  },
  { name: 'Settings', icon: 'settings', sizes: [28, 24], label: 'SETTINGS:TITLE' },
];

export interface SavedTabInput {
  /** The current dictionary has a word dictionary. */
  hasWordDictionary: boolean;
  lastTab: TabName;
  savedTranslationTotal: number | null | undefined;
  savedTextTranslationsTotal: number | null | undefined;
}

/**
 * The saved tab leads to the saved words while a word dictionary is in use and the
 * text translator was not the last tab pressed; otherwise to the saved texts.
 */
export function savedTabShowsTexts({
  hasWordDictionary,
  lastTab,
}: Pick<SavedTabInput, 'hasWordDictionary' | 'lastTab'>): boolean {
  return !hasWordDictionary || lastTab === 'TextTranslation';
}

export function savedTabLook(input: SavedTabInput): { icon: string; badge: number | null } {
  const texts = savedTabShowsTexts(input);
  const count = texts ? input.savedTextTranslationsTotal : input.savedTranslationTotal;
  return {
    icon: texts ? 'save' : 'star',
    badge: typeof count === 'number' && count > 0 ? count : null,
  };
}
