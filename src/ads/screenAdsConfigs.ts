import type {
  AdSettings,
  GlobalAdSettings,
  ListAdSettings,
  QuizAdSettings,
  TextTranslationAdSettings,
} from '../services/settings/types';

/** Any of the per-screen ad records; fields a kind lacks are simply absent. */
export type ScreenAdRecord = Partial<ListAdSettings> &
  Partial<TextTranslationAdSettings> &
  Partial<QuizAdSettings>;

/** The ad record of one screen key, with what its "b", "t" and "m" slots compare with. */
export interface ScreenAds {
  /** The screen's record; null for a key without one. */
  ads: ScreenAdRecord | null;
  /** The position "b", "t" and "m" resolve at; null when they never do (list screens). */
  position: string | null;
  /** The banner record shared by every screen ("sb" slots). */
  global: GlobalAdSettings | null;
}

/** Screen keys whose record is a result list's: "b", "t" and "m" never resolve there. */
export const LIST_SCREENS: readonly string[] = ['translionList', 'thesaurus', 'arabicArabicDicts'];

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The record of a screen key in the ad settings, as the slots read it. */
export function screenAdsConfigs(
  screen: string | null | undefined,
  settings: Pick<AdSettings, 'custom' | 'global'> | null | undefined,
): ScreenAds {
  const custom = settings?.custom;
  const global = settings?.global ?? null;
  const none: ScreenAds = { ads: null, position: null, global };
  if (!custom) return none;
  switch (screen) {
    case 'translionList':
      return { ads: custom.search ?? null, position: null, global };
    case 'thesaurus':
      return { ads: custom.thesaurus ?? null, position: null, global };
    case 'arabicArabicDicts':
      return { ads: custom.arabicDicts ?? null, position: null, global };
    case 'textTranslation':
      return {
        ads: custom.textTranslation ?? null,
        position: text(custom.textTranslation?.searchPosition),
        global,
      };
    case 'textTranslationResult':
      return {
        ads: custom.textTranslation ?? null,
        position: text(custom.textTranslation?.resultPosition),
        global,
      };
    case 'quiz':
      return { ads: custom.quiz ?? null, position: text(custom.quiz?.position), global };
    case 'practice':
      return { ads: custom.practice ?? null, position: text(custom.practice?.position), global };
    // The saved lists keep their ad at the bottom whatever position the server sends.
    case 'savedTranslation':
    case 'savedTextTranslation':
      return { ads: custom.saved ?? null, position: 'b', global };
    default:
      return none;
  }
}
