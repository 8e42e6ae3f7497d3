// Screens other than the splash, the tab bar and the search tab: each module runs the first
// time its screen is drawn. The web build fetches them as separate chunks instead
// (onDemandScreens.web.ts, which keeps to the type below).
/* eslint-disable @typescript-eslint/no-require-imports -- a require at first draw defers the module */
import { deferred } from './onDemand';

/**
 * The keys of this object are a contract: OnDemandScreens is derived from it and the web map is
 * annotated with that type, so a screen added or removed on one side alone fails type checking.
 * Each require must stay inside its arrow function, since calling it directly here would run the
 * screen's module at start. On first draw deferred calls the arrow and keeps the component, so
 * later draws reuse the same component type and React does not remount the screen. The typeof
 * import casts are erased when compiled; they restore the types that a bare require loses, and
 * load nothing.
 */
export const onDemandScreens = {
  Signin: deferred(
    () =>
      (
        require('../screens/account/SigninScreen') as typeof import('../screens/account/SigninScreen')
      ).default,
  ),
  Signup: deferred(
    () =>
      (
        require('../screens/account/SignupScreen') as typeof import('../screens/account/SignupScreen')
      ).default,
  ),
  Quiz: deferred(
    () =>
      (require('../screens/saved/QuizScreen') as typeof import('../screens/saved/QuizScreen'))
        .default,
  ),
  TextTranslation: deferred(
    () =>
      (
        require('../screens/translation/TextTranslationScreen') as typeof import('../screens/translation/TextTranslationScreen')
      ).default,
  ),
  TextTranslationResult: deferred(
    () =>
      (
        require('../screens/translation/TextTranslationResultScreen') as typeof import('../screens/translation/TextTranslationResultScreen')
      ).default,
  ),
  Languages: deferred(
    () =>
      (
        require('../screens/settings/LanguagesScreen') as typeof import('../screens/settings/LanguagesScreen')
      ).default,
  ),
  Camera: deferred(
    () =>
      (
        require('../screens/translation/CameraScreen') as typeof import('../screens/translation/CameraScreen')
      ).default,
  ),
  Practice: deferred(
    () =>
      (
        require('../screens/saved/PracticeScreen') as typeof import('../screens/saved/PracticeScreen')
      ).default,
  ),
  Thesaurus: deferred(
    () =>
      (
        require('../screens/search/ThesaurusScreen') as typeof import('../screens/search/ThesaurusScreen')
      ).default,
  ),
  PdfViewer: deferred(
    () =>
      (
        require('../screens/saved/PdfViewerScreen') as typeof import('../screens/saved/PdfViewerScreen')
      ).default,
  ),
  SuggestTerm: deferred(
    () =>
      (
        require('../screens/info/SuggestTermScreen') as typeof import('../screens/info/SuggestTermScreen')
      ).default,
  ),
  UserProfile: deferred(
    () =>
      (
        require('../screens/account/UserProfileScreen') as typeof import('../screens/account/UserProfileScreen')
      ).default,
  ),
  Settings: deferred(
    () =>
      (
        require('../screens/settings/SettingsScreen') as typeof import('../screens/settings/SettingsScreen')
      ).default,
  ),
  HelpAndSupport: deferred(
    () =>
      (
        require('../screens/info/HelpAndSupportScreen') as typeof import('../screens/info/HelpAndSupportScreen')
      ).default,
  ),
  Contact: deferred(
    () =>
      (require('../screens/info/ContactScreen') as typeof import('../screens/info/ContactScreen'))
        .default,
  ),
  About: deferred(
    () =>
      (require('../screens/info/AboutScreen') as typeof import('../screens/info/AboutScreen'))
        .default,
  ),
  Imprint: deferred(
    () =>
      (require('../screens/info/ImprintScreen') as typeof import('../screens/info/ImprintScreen'))
        .default,
  ),
  SavedTranslations: deferred(
    () =>
      (
        require('../screens/saved/SavedTranslationsScreen') as typeof import('../screens/saved/SavedTranslationsScreen')
      ).default,
  ),
  SavedTexts: deferred(
    () =>
      (
        require('../screens/saved/SavedTextsScreen') as typeof import('../screens/saved/SavedTextsScreen')
      ).default,
  ),
  ArabicArabicDicts: deferred(
    () =>
      (
        require('../screens/search/ArabicArabicDictsScreen') as typeof import('../screens/search/ArabicArabicDictsScreen')
      ).default,
  ),
  Notifications: deferred(
    () =>
      (
        require('../screens/settings/Notifications') as typeof import('../screens/settings/Notifications')
      ).default,
  ),
  WordCard: deferred(
    () =>
      (require('../screens/search/WordCard') as typeof import('../screens/search/WordCard'))
        .default,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type OnDemandScreens = typeof onDemandScreens;
