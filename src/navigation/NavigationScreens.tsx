import { useEffect } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import InitBackgroundTasks from '../app/InitBackgroundTasks';
import AppInterstitialAd from '../ads/AppInterstitialAd';
import AppSplashScreen from './AppSplashScreen';
import BottomTabBar from './BottomTabBar';
import TextTranslationScreen from '../screens/translation/TextTranslationScreen';
import { backHandler } from '../platform/backHandler';
import { themeConstants } from '../ui';
import { hideBootSplash } from './hideBootSplash';
import { navigationRef } from './navigationRef';
import { ROOT_STACK_ID, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeConstants.APP_BACKGROUND },
};
const darkTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeConstants.APP_BACKGROUND_DARK },
};

const slide: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
const modal: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};
const fade: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

// Screens other than the splash, the tab bar and the text translator load their
// code the first time their route opens.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter loads the screen on first use */
const lazy = {
  Signin: () => require('../screens/account/SigninScreen').default,
  Signup: () => require('../screens/account/SignupScreen').default,
  Quiz: () => require('../screens/saved/QuizScreen').default,
  TextTranslationResult: () =>
    require('../screens/translation/TextTranslationResultScreen').default,
  Languages: () => require('../screens/settings/LanguagesScreen').default,
  Camera: () => require('../screens/translation/CameraScreen').default,
  Practice: () => require('../screens/saved/PracticeScreen').default,
  Thesaurus: () => require('../screens/search/ThesaurusScreen').default,
  PdfViewer: () => require('../screens/saved/PdfViewerScreen').default,
  SuggestTerm: () => require('../screens/info/SuggestTermScreen').default,
  UserProfile: () => require('../screens/account/UserProfileScreen').default,
  Settings: () => require('../screens/settings/SettingsScreen').default,
  HelpAndSupport: () => require('../screens/info/HelpAndSupportScreen').default,
  Contact: () => require('../screens/info/ContactScreen').default,
  About: () => require('../screens/info/AboutScreen').default,
  Imprint: () => require('../screens/info/ImprintScreen').default,
  SavedTexts: () => require('../screens/saved/SavedTextsScreen').default,
  ArabicArabicDicts: () => require('../screens/search/ArabicArabicDictsScreen').default,
  Notifications: () => require('../screens/settings/Notifications').default,
  WordCard: () => require('../screens/search/WordCard').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export default function NavigationScreens({ darkMode }: { darkMode: boolean }) {
  // Where the platform has no back button of its own, back closes the top route.
  useEffect(() => {
    backHandler.setDefault(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => backHandler.setDefault(null);
  }, []);
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={darkMode ? darkTheme : lightTheme}
        onReady={hideBootSplash}
      >
        <Stack.Navigator
          id={ROOT_STACK_ID}
          initialRouteName="Splash"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Splash" component={AppSplashScreen} options={slide} />
          <Stack.Screen name="BottomTabBar" component={BottomTabBar} options={fade} />
          <Stack.Screen name="Signin" getComponent={lazy.Signin} options={modal} />
          <Stack.Screen name="Signup" getComponent={lazy.Signup} options={modal} />
          <Stack.Screen name="Quiz" getComponent={lazy.Quiz} options={modal} />
          <Stack.Screen name="TextTranslation" component={TextTranslationScreen} options={modal} />
          <Stack.Screen
            name="TextTranslationResult"
            getComponent={lazy.TextTranslationResult}
            options={modal}
          />
          <Stack.Screen name="Languages" getComponent={lazy.Languages} options={modal} />
          <Stack.Screen name="Camera" getComponent={lazy.Camera} options={modal} />
          <Stack.Screen name="Practice" getComponent={lazy.Practice} options={modal} />
          <Stack.Screen name="Thesaurus" getComponent={lazy.Thesaurus} options={modal} />
          <Stack.Screen name="PdfViewer" getComponent={lazy.PdfViewer} options={modal} />
          <Stack.Screen name="SuggestTerm" getComponent={lazy.SuggestTerm} options={slide} />
          <Stack.Screen name="UserProfile" getComponent={lazy.UserProfile} options={slide} />
          <Stack.Screen name="Settings" getComponent={lazy.Settings} options={slide} />
          <Stack.Screen name="HelpAndSupport" getComponent={lazy.HelpAndSupport} options={slide} />
          <Stack.Screen name="Contact" getComponent={lazy.Contact} options={slide} />
          <Stack.Screen name="About" getComponent={lazy.About} options={slide} />
          <Stack.Screen name="Imprint" getComponent={lazy.Imprint} options={slide} />
          <Stack.Screen name="SavedTexts" getComponent={lazy.SavedTexts} options={slide} />
          <Stack.Screen
            name="ArabicArabicDicts"
            getComponent={lazy.ArabicArabicDicts}
            options={slide}
          />
          <Stack.Screen name="Notifications" getComponent={lazy.Notifications} options={slide} />
          <Stack.Screen name="WordCard" getComponent={lazy.WordCard} options={slide} />
        </Stack.Navigator>
      </NavigationContainer>
      <InitBackgroundTasks />
      <AppInterstitialAd />
    </>
  );
}
