import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppTranslation } from '../i18n';
import { openRouteByName } from './routeOpener';
import { windowSize } from '../platform/windowSize';
import { useAppSelector } from '../store/hooks';
import AppIcon from './AppIcon';
import MainMenuItem from './MainMenuItem';
import RippledButton from './RippledButton';
import { useDarkMode } from './useDarkMode';
import { mainMenuRows, savedTextsBadge, type MainMenuRow } from './mainMenuRows';
import { manageTheme } from './theme/manageTheme';
import { Colors } from './theme/colors';

export interface TopHeaderMenuProps {
  rtl?: boolean;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GROUPS = ['COMMON'];

/** The main menu behind the header's "menu" glyph: the way from the tabs to the other screens. */
export default function TopHeaderMenu({ rtl }: TopHeaderMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation(GROUPS);
  const darkMode = useDarkMode();
  const isLoggedIn = useAppSelector((s) => s.user.isLoggedIn);
  const savedTexts = savedTextsBadge(useAppSelector((s) => s.dict.savedTextTranslationsTotal));

  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });

  const openMenu = () => {
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y, width, height });
    });
  };
  const close = () => setOpen(false);
  // The menu also sits on stack routes (settings, text translator): a row that leads to the
  // tab bar must return to it, not stack a second tab bar on top.
  const choose = (row: MainMenuRow) => {
    setOpen(false);
    openRouteByName(navigation, row.route, row.params);
  };

  // The box hangs under the trigger, from its left edge, or from its right edge when mirrored.
  const place = rtl
    ? {
        top: anchor.y + anchor.height,
        right: Math.max(0, windowSize.getWindowSize().width - anchor.x - anchor.width),
      }
    : { top: anchor.y + anchor.height, left: anchor.x };
  const rows = mainMenuRows(isLoggedIn);

  return (
    <View ref={trigger} collapsable={false}>
      <RippledButton
        testID="main-menu-trigger"
        accessibilityLabel="menu"
        onPress={openMenu}
        style={styles.trigger}
      >
        <AppIcon name="menu" size={30} theme="dark" darkMode={darkMode} />
      </RippledButton>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
        aria-label="menu"
      >
        <Pressable testID="main-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View
          testID="main-menu"
          role="menu"
          style={[styles.box, manageTheme(styles, darkMode, 'boxLook'), place]}
        >
          {rows.map((row, index) => (
            <View key={row.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <MainMenuItem
                row={row}
                label={t(row.label)}
                count={row.withSavedTextsCount ? savedTexts : null}
                rtl={rtl === true}
                darkMode={darkMode}
                onChoose={choose}
              />
            </View>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 5 },
  box: {
    position: 'absolute',
    minWidth: 280,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silverColor,
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  boxLook: { backgroundColor: Colors.whiteColor },
  boxLook_dark: { backgroundColor: Colors.darkSurfaceColor },
  divider: { height: 1, backgroundColor: Colors.grayColor, opacity: 0.1, marginVertical: 15 },
});
