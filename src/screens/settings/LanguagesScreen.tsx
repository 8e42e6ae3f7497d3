/*
 * Lists the interface languages and switches the app to the one chosen. A row press reaches
 * `onAppLangPress`, which asks for confirmation; a yes calls `onAppLangChange`, which stores the
 * code and changes the language, and then the screen is popped. The current `lang` comes from the
 * translation hook, not from the stored preference, and decides both which row has the tick and
 * which press is ignored.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { updateUserPrefs } from '../../actions';
import { changeLanguage, t as translate, useAppTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import {
  AppIcon,
  AppListItemContainer,
  AppTypography,
  CountryFlag,
  SectionContainer,
  StackHeader,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { logger } from '../../core/logger';

/** The interface languages with their own names, in the order of the list. */
export const uiLanguageNames: readonly { code: string; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'ar', name: 'العربية' },
  { code: 'fr', name: 'Francais' },
  { code: 'es', name: 'Español' },
  { code: 'it', name: 'Italiano' },
  { code: 'tr', name: 'Türkçe' },
];

/**
 * `code` serves as the flag's country, the ending of the translation key and part of the test ids,
 * so it must match all of them. `name` is shown as it stands, whatever the interface language.
 */
export interface AppLangListItemProps {
  code: string;
  name: string;
  isCurrent: boolean;
  onPress: (code: string) => void;
  index: number;
  darkMode: boolean;
}

/** One language: its flag, its own name over its name in the UI language, a tick when current. */
export const AppLangListItem = memo(function AppLangListItem({
  code,
  name,
  isCurrent,
  onPress,
  index,
  darkMode,
}: AppLangListItemProps) {
  const { t } = useAppTranslation();
  const { rtl } = useUiLanguage();
  // For code 'de' this looks up 'LANGS:de', the language's name in the interface language.
  const localName = t('LANGS:' + code);
  return (
    <AppListItemContainer
      large
      index={index}
      darkMode={darkMode}
      onPress={() => onPress(code)}
      testID={`language-${code}`}
    >
      <View style={[styles.row, rtl ? styles.reversed : null]}>
        <CountryFlag country={code} />
        <View style={styles.names}>
          <AppTypography value={name} type="strong" darkMode={darkMode} rtl={rtl} />
          <AppTypography value={localName} type="subtitle" darkMode={darkMode} rtl={rtl} />
        </View>
        {isCurrent ? (
          <AppIcon name="check" theme="green" size={24} testID={`language-${code}-current`} />
        ) : null}
      </View>
    </AppListItemContainer>
  );
});

/** The confirmation's question mark follows the writing direction of the current interface. */
function questionMark(rtl: boolean): string {
  // The first is the mirrored Arabic mark, used when the interface runs from right to left.
  return rtl ? '؟' : '?';
}

/**
 * Stores the chosen language and switches the texts, at once where they are at hand; the
 * write is not waited for.
 */
export function onAppLangChange(
  dispatch: ReturnType<typeof useAppDispatch>,
  code: string,
): Promise<unknown> {
  // The returned promise speaks only for the language switch; how the preference write ended is
  // not part of it.
  void dispatch(updateUserPrefs({ appLanguage: code }));
  return changeLanguage(code);
}

/** The list of interface languages; a choice is confirmed, applied and closes the screen. */
export function LanguagesScreen() {
  const { t, lang, dir } = useAppTranslation();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const onAppLangPress = (code: string) => {
    // Pressing the language already in use opens no dialog and writes nothing.
    if (code === lang) return;
    const name = translate('LANGS:' + code);
    // Both texts are built before the switch, so they appear in the language still in use. Cancel
    // carries no handler, so nothing is stored or changed.
    alert.alert(
      t('APP_LANG:CHANGE_TO') + ' ' + name,
      t('APP_LANG:CONFIRM_CHANGE') + ' ' + name + ' ' + questionMark(dir === 'rtl'),
      [
        { text: t('COMMON:CANCEL'), style: 'cancel' },
        {
          text: t('COMMON:YES'),
          // The screen closes without waiting for the switch; should the switch fail, that is
          // logged after the fact.
          onPress: () => {
            onAppLangChange(dispatch, code).catch((error: unknown) =>
              logger.warn('switching the interface language failed', error),
            );
            // With no screen to go back to, there is nothing to pop, and the action is not sent.
            if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
          },
        },
      ],
    );
  };

  // A new `lang` moves the tick from one row to another, as exactly the row with that code gets
  // `isCurrent`.
  const renderListItem: ListRenderItem<{ code: string; name: string }> = ({ item, index }) => (
    <AppLangListItem
      code={item.code}
      name={item.name}
      isCurrent={item.code === lang}
      onPress={onAppLangPress}
      index={index}
      darkMode={darkMode}
    />
  );

  return (
    <View style={styles.container} testID="screen-Languages">
      <StackHeader title={t('APP_LANG:TITLE')} />
      <SectionContainer darkMode={darkMode} style={styles.card}>
        <FlatList
          data={uiLanguageNames}
          keyExtractor={(item) => item.code}
          renderItem={renderListItem}
          // The mark and the second line follow the language.
          extraData={lang}
          scrollEnabled={false}
        />
      </SectionContainer>
    </View>
  );
}

/**
 * The card's own padding is zeroed so the rows reach its edges, and `overflow` clips them there.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  card: { marginTop: 10, paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  names: { flex: 1, marginHorizontal: 12 },
});

export default LanguagesScreen;
