import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, RippledButton, TopHeaderMenu, useUiLanguage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import DictionaryButton from './DictionaryButton';
import SearchField from './SearchField';

export interface HeaderProps {
  dict: string;
  darkMode?: boolean;
  /** Opens the dictionary picker. */
  onDictionaryPress: () => void;
  /** The home button: back to the start view with an empty field. */
  onHomePress: () => void;
  goToTextTranslation: () => void;
}

const GROUPS = ['SEARCH'];

/** The header row (main menu, dictionary, home) above the search field. */
function HeaderView({
  dict,
  darkMode,
  onDictionaryPress,
  onHomePress,
  goToTextTranslation,
}: HeaderProps) {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  return (
    <View style={styles.header}>
      <View style={[styles.row, rtl ? styles.reversed : null]}>
        <TopHeaderMenu rtl={rtl} />
        {/* The dictionary's name is the tab's title, as the header shows it. */}
        <View role="heading" aria-level={1} style={styles.title}>
          <DictionaryButton
            testID="dictionary-button"
            language={dict}
            type="header"
            toogleBtn
            darkMode={darkMode}
            onPress={onDictionaryPress}
          />
        </View>
        <RippledButton
          testID="home-button"
          accessibilityLabel={t('SEARCH:START_OVER')}
          onPress={onHomePress}
          style={styles.home}
        >
          <AppIcon name="home" size={27} theme={darkMode ? 'light' : 'grey'} />
        </RippledButton>
      </View>
      <SearchField dict={dict} darkMode={darkMode} goToTextTranslation={goToTextTranslation} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 20, elevation: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    minHeight: 56,
  },
  reversed: { flexDirection: 'row-reverse' },
  // Gives way to the menu and home buttons on narrow screens and with large text.
  title: { flexShrink: 1 },
  home: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export const Header = memo(HeaderView);
export default Header;
