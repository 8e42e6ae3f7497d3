import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Colors, LAYOUT_DIRECTION, themeConstants, useDarkMode } from '../ui';
import TranslationCardOptionsModal from '../screens/search/TranslationCardOptionsModal';
import AlertHost, { useDialogShown } from './AlertHost';
import NavigationScreens from './NavigationScreens';
import { BottomSheetLayer } from './BottomActionSheet';
import { GestureRoot } from './GestureRoot';
import { sheetCover } from './bottomSheet/sheetCover';

// Flash messages draw white text on their type's colour: these shades keep it readable
// in both themes, where the library's own green, orange and blue do not.
FlashMessage.setColorTheme({
  success: Colors.flashSuccessColor,
  info: Colors.flashInfoColor,
  warning: Colors.flashWarningColor,
  danger: Colors.flashDangerColor,
});

// Tab and stack screens that are not shown leave the page (display: none) instead of staying
// drawn under the current one, where keyboard focus and screen readers would still reach them.
if (Platform.OS === 'web') enableScreens(true);

/** The root view under App: background, system bars, the route stack, flash messages and dialogs. */
export default function AppNavigation() {
  const darkMode = useDarkMode();
  const insets = useSafeAreaInsets();
  // While a dialog shows, the page under its backdrop is out of reach of keys and readers.
  const pageProps: object = { inert: useDialogShown() };
  // So are the screens while the bottom sheet covers them.
  const screensProps: object = {
    inert: useSyncExternalStore(sheetCover.subscribe, sheetCover.get, sheetCover.get),
  };
  return (
    <GestureRoot testID="app-root" style={[styles.root, darkMode ? styles.root_dark : null]}>
      <View style={styles.fill} {...pageProps}>
        {/* The bottom inset is the screens' own: the tab bar and the sheets end with it. */}
        <View
          style={[
            styles.fill,
            { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          ]}
          {...screensProps}
        >
          <StatusBar style={darkMode ? 'light' : 'dark'} />
          <View role="main" style={styles.fill}>
            <NavigationScreens darkMode={darkMode} />
          </View>
        </View>
        {/* The one card overlay of the app, whichever screen's card was tapped. */}
        <TranslationCardOptionsModal />
        {/* The one bottom sheet, over every route; its code loads with the first request. */}
        <BottomSheetLayer />
        <FlashMessage position="top" />
      </View>
      <AlertHost darkMode={darkMode} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // The components mirror themselves, so the layout runs one way (as every layer's does).
  root: { flex: 1, direction: LAYOUT_DIRECTION, backgroundColor: themeConstants.APP_BACKGROUND },
  root_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  fill: { flex: 1 },
});
