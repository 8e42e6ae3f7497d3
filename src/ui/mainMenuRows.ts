/** One row of the main menu: its glyph, its label key and where a choice leads. */
export interface MainMenuRow {
  id: string;
  icon: string;
  label: string;
  route: string;
  params?: Record<string, unknown>;
  /** Shows the number of saved texts beside the label. */
  withSavedTextsCount?: boolean;
}

const ALWAYS: readonly MainMenuRow[] = [
  {
    id: 'arabic-dicts',
    icon: 'menu-book',
    label: 'COMMON:ARABIC_DICTS',
    route: 'ArabicArabicDicts',
  },
  {
    id: 'spellcheck',
    icon: 'spellcheck',
    label: 'BING_TRANSLATION:CHECK_SPELLING',
    route: 'BottomTabBar',
    params: { screen: 'TextTranslation', params: { mode: 'spellcheck' } },
  },
  {
    id: 'word-of-the-day',
    icon: 'info-outline',
    label: 'COMMON:WORD_OF_THE_DAY',
    route: 'WordCard',
  },
  { id: 'practice', icon: 'quiz', label: 'QUIZ:TRAINING_TITLE', route: 'Practice' },
  { id: 'quiz', icon: 'extension', label: 'QUIZ:TITLE', route: 'Quiz' },
  { id: 'contact', icon: 'mail-outline', label: 'FEEDBACK:TITLE', route: 'Contact' },
  {
    id: 'saved-texts',
    icon: 'save',
    label: 'BING_TRANSLATION:SAVED_TEXTS',
    route: 'SavedTexts',
    withSavedTextsCount: true,
  },
];

const SIGN_IN: MainMenuRow = { id: 'signin', icon: 'login', label: 'LOGIN:TITLE', route: 'Signin' };
const PROFILE: MainMenuRow = {
  id: 'profile',
  icon: 'person',
  label: 'ACCOUNT:TITLE',
  route: 'UserProfile',
};

/** The menu's rows in order; the last one signs in, or opens the profile once signed in.
 *  While a sign-in runs (`isLoggedIn` null) the user is not signed in yet. */
export function mainMenuRows(isLoggedIn: boolean | null | undefined): MainMenuRow[] {
  return [...ALWAYS, isLoggedIn === true ? PROFILE : SIGN_IN];
}

/** The count beside "Saved Texts": any number but 0; nothing for 0 or no count. */
export function savedTextsBadge(total: unknown): number | null {
  return typeof total === 'number' && total !== 0 && !Number.isNaN(total) ? total : null;
}
