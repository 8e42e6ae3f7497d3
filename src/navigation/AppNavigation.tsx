import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootState } from '../store';
import NavigationScreens, { SCREEN_BACKGROUND, SCREEN_BACKGROUND_DARK } from './NavigationScreens';

/** The root view under App: background, system bars, the route stack and the flash host. */
export default function AppNavigation() {
  const darkMode = useSelector((state: RootState) => state.userPrefs.darkMode) === true;
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.root,
        darkMode ? styles.root_dark : null,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <View style={styles.fill}>
        <NavigationScreens darkMode={darkMode} />
      </View>
      <FlashMessage position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  root_dark: { backgroundColor: SCREEN_BACKGROUND_DARK },
  fill: { flex: 1 },
});
