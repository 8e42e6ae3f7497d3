/*
 * Builds the app's root stack inside one navigation container and wires platform back handling to
 * it. The stack starts on the splash route, and the tab bar is one route in it, so the other stack
 * routes open over the tabs. The routes share three transition presets, and the container and the
 * back handler share `navigationRef`, which lets back work from outside any screen. The boot
 * splash is hidden only once the container reports that it is ready.
 */
import { useEffect } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import AppInterstitialAd from '../ads/AppInterstitialAd';
import AppSplashScreen from './AppSplashScreen';
import BottomTabBar from './BottomTabBar';
import { backHandler } from '../platform/backHandler';
import { themeConstants } from '../ui';
import { hideBootSplash } from './hideBootSplash';
import { navigationRef } from '../routing/navigationRef';
import { onDemandScreens } from './onDemandScreens';
import { ROOT_STACK_ID, type RootStackParamList } from '../routing/routes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Both themes are module constants, so a render that doesn't change `darkMode` hands the container
 * the same object and its theme consumers are not updated for nothing.
 */
const lightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeConstants.APP_BACKGROUND },
};
/**
 * Differs from the light theme in its background alone; text, card and border colours are still
 * those of `DefaultTheme`.
 */
const darkTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themeConstants.APP_BACKGROUND_DARK },
};

const slide: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
/**
 * The gesture direction has to match the vertical card animation, so that a closing swipe runs the
 * way the card moves.
 */
const modal: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};
const fade: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

// Every screen but the splash and the tab bar (with its search tab) loads its code the
// first time its route opens: on the web each is a chunk of its own.
const screens = onDemandScreens;

/**
 * `darkMode` picks the container's theme and nothing else, so switching it keeps the navigation
 * state.
 */
export default function NavigationScreens({ darkMode }: { darkMode: boolean }) {
  // Where the platform has no back button of its own, back closes the top route.
  useEffect(() => {
    backHandler.setDefault(() => {
      // The ref can't navigate until a navigator has mounted, hence `isReady` first. With only the
      // splash route on the stack, `canGoBack` is false and the handler reports that nothing was
      // closed.
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      // The focused navigator gets this first, so with the tab bar in front the tabs may use it
      // before the stack does.
      navigationRef.goBack();
      return true;
    });
    // The handler reads only the module-level ref, so one registration per mount is enough;
    // clearing it keeps it from outliving the container.
    return () => backHandler.setDefault(null);
  }, []);
  // The ad is a sibling of the container: it stays mounted across route changes but has no
  // navigation context to use hooks from.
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
          <Stack.Screen name="Signin" component={screens.Signin} options={modal} />
          <Stack.Screen name="Signup" component={screens.Signup} options={modal} />
          <Stack.Screen name="Quiz" component={screens.Quiz} options={modal} />
          <Stack.Screen
            name="TextTranslation"
            component={screens.TextTranslation}
            options={modal}
          />
          <Stack.Screen
            name="TextTranslationResult"
            component={screens.TextTranslationResult}
            options={modal}
          />
          <Stack.Screen name="Languages" component={screens.Languages} options={modal} />
          <Stack.Screen name="Camera" component={screens.Camera} options={modal} />
          <Stack.Screen name="Practice" component={screens.Practice} options={modal} />
          <Stack.Screen name="Thesaurus" component={screens.Thesaurus} options={modal} />
          <Stack.Screen name="PdfViewer" component={screens.PdfViewer} options={modal} />
          <Stack.Screen name="SuggestTerm" component={screens.SuggestTerm} options={slide} />
          <Stack.Screen name="UserProfile" component={screens.UserProfile} options={slide} />
          <Stack.Screen name="Settings" component={screens.Settings} options={slide} />
          <Stack.Screen name="HelpAndSupport" component={screens.HelpAndSupport} options={slide} />
          <Stack.Screen name="Contact" component={screens.Contact} options={slide} />
          <Stack.Screen name="About" component={screens.About} options={slide} />
          <Stack.Screen name="Imprint" component={screens.Imprint} options={slide} />
          <Stack.Screen name="SavedTexts" component={screens.SavedTexts} options={slide} />
          <Stack.Screen
            name="ArabicArabicDicts"
            component={screens.ArabicArabicDicts}
            options={slide}
          />
          <Stack.Screen name="Notifications" component={screens.Notifications} options={slide} />
          <Stack.Screen name="WordCard" component={screens.WordCard} options={slide} />
        </Stack.Navigator>
      </NavigationContainer>
      <AppInterstitialAd />
    </>
  );
}
