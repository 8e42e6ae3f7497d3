import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import SearchScreen from '../screens/search/SearchScreen';
import { showStartView } from '../screens/search/SearchField';
import { ExitToast, useDarkMode } from '../ui';
import { useAppTranslation } from '../i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { hasDict } from '../utils/langMap';
import { handleCameraPermission } from '../utils/permissions';
import AppTabBar from './AppTabBar';
import BottomActionSheet from './BottomActionSheet';
import { prefetchAfterStart } from '../routing/chunks';
import { onDemandScreens } from './onDemandScreens';
import { useBackRule } from './useBackRule';
import { whileFocused } from './whileFocused';
import { savedTabLook, savedTabShowsTexts } from './tabItems';
import {
  TABS_ID,
  type RootStackParamList,
  type TabName,
  type TabParamList,
} from '../routing/routes';

const Tab = createBottomTabNavigator<TabParamList>();

// The saved, camera and settings tabs start afresh on each visit; the translator and
// the search tab keep their state for the whole run.
// Only the search tab comes with the tab bar; the others load their code on first visit.
const SavedTab = whileFocused(onDemandScreens.SavedTranslations);
const CameraTab = whileFocused(onDemandScreens.Camera);
const SettingsTab = whileFocused(onDemandScreens.Settings);
const TextTranslationTab = onDemandScreens.TextTranslation;

const TEXT_TAB_PARAMS = { mode: 'translate', screenMode: 'text' } as const;

type Props = StackScreenProps<RootStackParamList, 'BottomTabBar'>;

/** The five tabs, the exit hint and the one bottom sheet: the screen the app lives on. */
export default function BottomTabBar({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(['COMMON', 'ERRORS']);
  const insets = useSafeAreaInsets();
  const darkMode = useDarkMode();
  const dict = useAppSelector((s) => s.dict.dict);
  const savedTranslationTotal = useAppSelector((s) => s.dict.savedTranslationTotal);
  const savedTextTranslationsTotal = useAppSelector((s) => s.dict.savedTextTranslationsTotal);

  // Read synchronously by the back rule and the presses; mirrored in state for the icon.
  const lastTab = useRef<TabName>('Search');
  const [lastTabShown, setLastTabShown] = useState<TabName>('Search');
  const setLastTab = useCallback((tab: TabName) => {
    lastTab.current = tab;
    setLastTabShown(tab);
  }, []);

  const hasWordDictionary = hasDict(dict);
  const savedTab = useMemo(
    () =>
      savedTabLook({
        hasWordDictionary,
        lastTab: lastTabShown,
        savedTranslationTotal,
        savedTextTranslationsTotal,
      }),
    [hasWordDictionary, lastTabShown, savedTranslationTotal, savedTextTranslationsTotal],
  );

  const selectSearchTab = useCallback(
    () => navigation.navigate('BottomTabBar', { screen: 'Search' }),
    [navigation],
  );
  const clearQuery = useCallback(() => showStartView(dispatch), [dispatch]);
  const exitToastVisible = useBackRule({ lastTab, setLastTab, selectSearchTab, clearQuery });

  // Once the tab bar stands, the other screens' code comes in idle time, so they open offline.
  useEffect(() => prefetchAfterStart(), []);

  const onTabPress = useCallback(
    (name: TabName) => {
      switch (name) {
        case 'SavedTranslations': {
          const texts = savedTabShowsTexts({ hasWordDictionary, lastTab: lastTab.current });
          setLastTab('SavedTranslations');
          if (texts) navigation.navigate('SavedTexts');
          else navigation.navigate('BottomTabBar', { screen: 'SavedTranslations' });
          break;
        }
        case 'TextTranslation':
          setLastTab('TextTranslation');
          navigation.navigate('BottomTabBar', {
            screen: 'TextTranslation',
            params: { ...TEXT_TAB_PARAMS },
          });
          break;
        case 'Camera':
          // The camera tab is never selected: the camera opens as a stack route once allowed.
          void handleCameraPermission(navigation);
          break;
        default:
          setLastTab(name);
          navigation.navigate('BottomTabBar', { screen: name });
      }
    },
    [hasWordDictionary, navigation, setLastTab],
  );

  // A tab screen that names "Camera" selects the camera tab directly; send it through
  // the same permission check as a press, and stay where the user was.
  const cameraListeners = useMemo(
    () => ({
      focus: () => {
        navigation.navigate('BottomTabBar', {
          screen: lastTab.current === 'Camera' ? 'Search' : lastTab.current,
        });
        void handleCameraPermission(navigation);
      },
    }),
    [navigation],
  );

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <AppTabBar {...props} darkMode={darkMode} savedTab={savedTab} onTabPress={onTabPress} />
    ),
    [darkMode, savedTab, onTabPress],
  );

  return (
    <View style={styles.container}>
      <Tab.Navigator
        id={TABS_ID}
        initialRouteName="Search"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="SavedTranslations" component={SavedTab} />
        <Tab.Screen
          name="TextTranslation"
          component={TextTranslationTab}
          initialParams={{ ...TEXT_TAB_PARAMS }}
        />
        <Tab.Screen name="Search" component={SearchScreen} />
        <Tab.Screen name="Camera" component={CameraTab} listeners={cameraListeners} />
        <Tab.Screen name="Settings" component={SettingsTab} />
      </Tab.Navigator>
      {exitToastVisible ? (
        <ExitToast message={t('COMMON:CLICK_TO_EXIT')} bottom={insets.bottom} />
      ) : null}
      <BottomActionSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
