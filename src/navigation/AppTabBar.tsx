import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon, AppTypography, Colors, manageTheme, themeConstants } from '../ui';
import { useAppTranslation } from '../i18n';
import { useAppSelector } from '../store/hooks';
import type { TabName } from '../routing/routes';
import { TAB_ITEMS, type TabItem } from './tabItems';

export interface AppTabBarProps extends BottomTabBarProps {
  darkMode: boolean;
  savedTab: { icon: string; badge: number | null };
  onTabPress(name: TabName): void;
}

const GROUPS = ['COMMON', 'ERRORS'];

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

interface TabButtonProps {
  item: TabItem;
  icon: string;
  badge: number | null;
  label: string;
  focused: boolean;
  minWidth: number;
  labelStyle: TextStyle | null;
  darkMode: boolean;
  onPress(name: TabName): void;
}

const TabButton = memo(function TabButton({
  item,
  icon,
  badge,
  label,
  focused,
  minWidth,
  labelStyle,
  darkMode,
  onPress,
}: TabButtonProps) {
  return (
    <Pressable
      testID={`tab-${item.name}`}
      accessibilityRole="tab"
      // Named by its texts (the count, then the label), so the name holds what is shown.
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      onPress={() => onPress(item.name)}
      style={styles.item}
    >
      <View style={[styles.content, { minWidth }]}>
        <View>
          {/* A font glyph: nothing for a reader to say. */}
          <View aria-hidden>
            <AppIcon
              name={icon}
              size={item.sizes[focused ? 0 : 1]}
              theme={focused ? 'primary' : 'dark'}
              darkMode={darkMode}
            />
          </View>
          {badge !== null ? (
            <View style={styles.badge} testID={`tab-badge-${item.name}`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <AppTypography value={label} type="tabs" darkMode={darkMode} lines={1} style={labelStyle} />
      </View>
    </Pressable>
  );
});

// The labels' drawn size (two points more in the Arabic interface) and the rough width of one
// of their letters in that size: the condensed Latin face is narrow, Arabic script wider.
const LABEL_SIZE = 12;
const LETTER_EMS = { latin: 0.5, arabic: 0.62 };

/**
 * The labels' own size where a fifth of the window holds the longest of them, else one
 * smaller size for all of them (never under 8), so none runs into its neighbours.
 */
export function tabLabelStyle(
  windowWidth: number,
  labels: readonly string[],
  arabic: boolean,
): TextStyle | null {
  const longest = Math.max(1, ...labels.map((label) => label.length));
  const own = arabic ? LABEL_SIZE + 2 : LABEL_SIZE;
  const fitting = windowWidth / 5 / (longest * LETTER_EMS[arabic ? 'arabic' : 'latin']);
  return fitting >= own ? null : { fontSize: Math.max(8, Math.floor(fitting)) };
}

/** The five tabs with their own icons and labels; hidden while typing and on the camera. */
export default function AppTabBar({
  state,
  navigation,
  darkMode,
  savedTab,
  onTabPress,
}: AppTabBarProps) {
  const { t, lang } = useAppTranslation(GROUPS);
  // The navigator's own press event first, so a screen can scroll to its top on a re-press.
  const onPress = useCallback(
    (name: TabName) => {
      const route = state.routes.find((r) => r.name === name);
      const event = route
        ? navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
        : null;
      if (!event?.defaultPrevented) onTabPress(name);
    },
    [navigation, state.routes, onTabPress],
  );
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // Follows the window, so a turned device lays the tabs out anew.
  const windowWidth = useAppSelector((s) => s.device.windowWidth);
  const minWidth = Math.max(0, (windowWidth - 40) / 5);
  // On a narrow window (or one zoomed to large text) the labels shrink to their tab's width
  // rather than run into their neighbours.
  const labels = TAB_ITEMS.map((item) => t(item.label));
  const labelKey = labels.join('|');
  const labelStyle = useMemo(
    () => tabLabelStyle(windowWidth, labelKey.split('|'), lang === 'ar'),
    [windowWidth, labelKey, lang],
  );
  const focusedName = state.routes[state.index]?.name;
  if (keyboardShown || focusedName === 'Camera') return null;

  return (
    <View
      testID="tab-bar"
      role="tablist"
      style={[
        styles.bar,
        manageTheme(barThemes, darkMode, 'tabBarStyle'),
        {
          height: themeConstants.APP_BOTTOM_TABS_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {TAB_ITEMS.map((item, index) => {
        const saved = item.name === 'SavedTranslations';
        return (
          <TabButton
            key={item.name}
            item={item}
            icon={saved ? savedTab.icon : item.icon}
            badge={saved ? savedTab.badge : null}
            label={labels[index] ?? ''}
            focused={focusedName === item.name}
            minWidth={minWidth}
            labelStyle={labelStyle}
            darkMode={darkMode}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    ...themeConstants.SHADOW_LIGHT,
  },
  item: {
    flex: 1,
    height: themeConstants.APP_BOTTOM_TABS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 9,
    left: -3,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.whiteColor,
    backgroundColor: Colors.tabBadgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.whiteColor, fontSize: 12, fontFamily: 'System' },
});

const barThemes = StyleSheet.create({
  tabBarStyle: { backgroundColor: Colors.whiteColor, borderTopColor: Colors.faintGrayColor },
  tabBarStyle_dark: { backgroundColor: Colors.darkBarColor, borderTopColor: Colors.darkLineColor },
});
