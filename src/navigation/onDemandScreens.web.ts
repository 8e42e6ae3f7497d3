// Screens other than the splash, the tab bar and the search tab, each in a chunk of its own
// that the browser fetches the first time the screen is drawn, so the start bundle does
// not grow with the screens.
import { onDemand } from './onDemand';
import type { OnDemandScreens } from './onDemandScreens.native';

export const onDemandScreens: OnDemandScreens = {
  Signin: onDemand(() => import('../screens/account/SigninScreen')),
  Signup: onDemand(() => import('../screens/account/SignupScreen')),
  Quiz: onDemand(() => import('../screens/saved/QuizScreen')),
  TextTranslation: onDemand(() => import('../screens/translation/TextTranslationScreen')),
  TextTranslationResult: onDemand(
    () => import('../screens/translation/TextTranslationResultScreen'),
  ),
  Languages: onDemand(() => import('../screens/settings/LanguagesScreen')),
  Camera: onDemand(() => import('../screens/translation/CameraScreen')),
  Practice: onDemand(() => import('../screens/saved/PracticeScreen')),
  Thesaurus: onDemand(() => import('../screens/search/ThesaurusScreen')),
  PdfViewer: onDemand(() => import('../screens/saved/PdfViewerScreen')),
  SuggestTerm: onDemand(() => import('../screens/info/SuggestTermScreen')),
  UserProfile: onDemand(() => import('../screens/account/UserProfileScreen')),
  Settings: onDemand(() => import('../screens/settings/SettingsScreen')),
  HelpAndSupport: onDemand(() => import('../screens/info/HelpAndSupportScreen')),
  Contact: onDemand(() => import('../screens/info/ContactScreen')),
  About: onDemand(() => import('../screens/info/AboutScreen')),
  Imprint: onDemand(() => import('../screens/info/ImprintScreen')),
  SavedTranslations: onDemand(() => import('../screens/saved/SavedTranslationsScreen')),
  SavedTexts: onDemand(() => import('../screens/saved/SavedTextsScreen')),
  ArabicArabicDicts: onDemand(() => import('../screens/search/ArabicArabicDictsScreen')),
  Notifications: onDemand(() => import('../screens/settings/Notifications')),
  WordCard: onDemand(() => import('../screens/search/WordCard')),
};
