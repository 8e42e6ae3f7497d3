// Route and tab names are a shared vocabulary: screens of every feature, and
// message buttons sent by the service, open routes by these names.

import type { TranslationEntry } from '../services/records';

export const TAB_NAMES = [
  'SavedTranslations',
  'TextTranslation',
  'Search',
  'Camera',
  'Settings',
] as const;
export type TabName = (typeof TAB_NAMES)[number];

export interface TextTranslationParams {
  mode?: string;
  screenMode?: string;
}

/** What the card toolbar's examples button hands to the thesaurus screen. */
export interface ThesaurusRouteParams {
  id: TranslationEntry['id'];
  /** The whole selected entry. */
  translation: TranslationEntry;
  /** The entry's `l`. */
  latin: string;
  isArabicQuery: boolean;
  /** The route of the tapped card when the button was pressed. */
  backScreen: string;
  /** "gpt" for an entry made by the AI model, else "". */
  src: string;
}

export type TabParamList = {
  SavedTranslations: undefined;
  TextTranslation: TextTranslationParams | undefined;
  Search: undefined;
  Camera: undefined;
  Settings: undefined;
};

export type BottomTabBarParams =
  { [K in TabName]: { screen: K; params?: TabParamList[K] } }[TabName] | undefined;

export type RootStackParamList = {
  Splash: undefined;
  BottomTabBar: BottomTabBarParams;
  Signin: undefined;
  Signup: undefined;
  Quiz: undefined;
  TextTranslation: TextTranslationParams | undefined;
  TextTranslationResult: undefined;
  Languages: undefined;
  Camera: undefined;
  Practice: undefined;
  Thesaurus: ThesaurusRouteParams;
  PdfViewer: { pdfLink: string };
  SuggestTerm: { query: string };
  UserProfile: undefined;
  Settings: undefined;
  HelpAndSupport: undefined;
  Contact: undefined;
  About: undefined;
  Imprint: undefined;
  SavedTexts: undefined;
  ArabicArabicDicts: undefined;
  Notifications: undefined;
  WordCard: undefined;
};

/** Navigator ids, so a tab screen can reach the stack and back. */
export const ROOT_STACK_ID = 'RootStack';
export const TABS_ID = 'Tabs';
