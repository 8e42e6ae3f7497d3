/*
 * Draws a menu button and the popup it opens, and takes the user to the route of the row they
 * choose. The rows and the saved-texts count follow the store, so a sign-in changes the last row
 * without any call from outside. `useAnchoredPopup` holds the open state and the anchor; this
 * component adds no state of its own. A chosen row closes the popup first and then hands its route
 * and params to `openRouteByName`.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppTranslation } from '../i18n';
import { openRouteByName } from './routeOpener';
import { useAppSelector } from '../store/hooks';
import AppIcon from './AppIcon';
import MainMenuItem from './MainMenuItem';
import RippledButton from './RippledButton';
import { useDarkMode } from './useDarkMode';
import { mainMenuRows, savedTextsBadge, type MainMenuRow } from './mainMenuRows';
import { Colors } from './theme/colors';
import AnchoredPopup, { useAnchoredPopup } from './AnchoredPopup';

export interface TopHeaderMenuProps {
  rtl?: boolean;
}

const GROUPS = ['COMMON', 'NAVIGATION'];

/** The main menu behind the header's "menu" glyph: the way from the tabs to the other screens. */
export default function TopHeaderMenu({ rtl }: TopHeaderMenuProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation(GROUPS);
  const darkMode = useDarkMode();
  const isLoggedIn = useAppSelector((s) => s.user.isLoggedIn);
  // Null for a total of 0 or for anything that isn't a number, so the saved-texts row then gets no
  // count.
  const savedTexts = savedTextsBadge(useAppSelector((s) => s.dict.savedTextTranslationsTotal));

  const { trigger, open, anchor, openPopup: openMenu, close } = useAnchoredPopup();
  // The menu also sits on stack routes (settings, text translator): a row that leads to the
  // tab bar must return to it, not stack a second tab bar on top.
  const choose = (row: MainMenuRow) => {
    // A stack keeps the screen underneath mounted, its header included, so a popup left open would
    // still be open on the way back.
    close();
    // Params can be nested: the spellcheck row opens `BottomTabBar` and names the
    // `TextTranslation` screen and its mode inside them.
    openRouteByName(navigation, row.route, row.params);
  };

  const rows = mainMenuRows(isLoggedIn);

  return (
    <View ref={trigger} collapsable={false}>
      <RippledButton
        testID="main-menu-trigger"
        accessibilityLabel={t('NAVIGATION:MENU')}
        onPress={openMenu}
        style={styles.trigger}
      >
        <AppIcon name="menu" size={30} theme="dark" darkMode={darkMode} />
      </RippledButton>
      <AnchoredPopup
        visible={open}
        anchor={anchor}
        onClose={close}
        rtl={rtl}
        darkMode={darkMode}
        label={t('NAVIGATION:MENU')}
        testID="main-menu"
        backdropTestID="main-menu-backdrop"
        style={styles.box}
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
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 5 },
  box: { minWidth: 280, paddingVertical: 15, paddingHorizontal: 15 },
  divider: { height: 1, backgroundColor: Colors.grayColor, opacity: 0.1, marginVertical: 15 },
});
