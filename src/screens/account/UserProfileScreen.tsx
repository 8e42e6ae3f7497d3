/*
 * Shows account details from the store without changing them. The user slice gives the e-mail and
 * sign-in time, the dict slice the two saved totals. These are turned into a list of blocks whose
 * values are display text, and one loop draws every block the same way, so a new detail needs only
 * a new entry in the list.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import {
  AppIcon,
  AppTypography,
  Colors,
  StackHeader,
  themeConstants,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { formatSignInDate } from './signInDate';

/**
 * Kept outside the component so the hook gets the same array on every render.
 */
const GROUPS = ['ACCOUNT'];

/**
 * One row of the profile. The key serves as React key and builds the test ids: "email" gives
 * "profile-email" and "profile-email-value". The title arrives translated and padded, the value
 * ready to print.
 */
interface Block {
  key: string;
  icon: string;
  title: string;
  value: string;
}

/** The signed-in account, read only: e-mail, sign-in date and the saved counts. */
export function UserProfileScreen() {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  // Each value has its own selector. One selector returning a new object would compare as changed
  // after every store update.
  const email = useAppSelector((s) => s.user.email);
  const loggedInAt = useAppSelector((s) => s.user.loggedInAt);
  const savedTotal = useAppSelector((s) => s.dict.savedTranslationTotal);
  const savedTextsTotal = useAppSelector((s) => s.dict.savedTextTranslationsTotal);

  // Keeps a real zero apart from a missing total: 0 gives "0", while undefined, NaN, Infinity or a
  // numeric string gives an empty value under the title.
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  // Array order is screen order. The leading blanks in the titles make the gap between icon and
  // text, as the title line's style sets none.
  const blocks: Block[] = [
    { key: 'email', icon: 'mail-outline', title: `   ${t('LOGIN:EMAIL')} `, value: email },
    {
      key: 'date',
      icon: 'lock-outline',
      title: `   ${t('ACCOUNT:LOGGED_IN_AT')}`,
      value: formatSignInDate(loggedInAt),
    },
    {
      key: 'saved',
      icon: 'star',
      title: `   ${t('ACCOUNT:SAVED_TRANSLATIONS')}`,
      value: count(savedTotal),
    },
    {
      key: 'texts',
      icon: 'save',
      title: `  ${t('BING_TRANSLATION:SAVED_TEXTS')}`,
      value: count(savedTextsTotal),
    },
  ];

  // Dividers are drawn before each block but the first, so four blocks get three lines and none
  // hangs at either end.
  return (
    <View testID="screen-UserProfile" style={[styles.screen, darkMode ? styles.screen_dark : null]}>
      <StackHeader title={t('ACCOUNT:TITLE')} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppIcon
          name="person"
          theme="primary2"
          darkMode={darkMode}
          size={96}
          style={styles.person}
        />
        {blocks.map((block, index) => (
          <Fragment key={block.key}>
            {index > 0 ? (
              <View style={[styles.divider, darkMode ? styles.divider_dark : null]} />
            ) : null}
            <View testID={`profile-${block.key}`} style={styles.block}>
              <View style={[styles.titleLine, rtl ? styles.titleLineRtl : null]}>
                <AppIcon name={block.icon} theme="primary2" darkMode={darkMode} size={20} />
                <AppTypography value={block.title} type="body1" darkMode={darkMode} />
              </View>
              <AppTypography
                testID={`profile-${block.key}-value`}
                value={block.value}
                type="strong"
                darkMode={darkMode}
                style={styles.value}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The _dark entries hold just the colour that changes. They must follow their base style in the
 * style array, since later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screen_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  body: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  person: { marginBottom: 12 },
  block: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleLineRtl: { flexDirection: 'row-reverse' },
  value: { textAlign: 'center', marginTop: 6 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.silverColor,
  },
  divider_dark: { backgroundColor: Colors.darkLineColor },
});

export default UserProfileScreen;
