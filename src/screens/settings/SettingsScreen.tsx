/*
 * Shows the preferences, the account actions and the links to further screens as four cards of
 * rows. Values come from the `userPrefs` slice; a switch or slider change goes through
 * `onSettingFieldPress`, which dispatches a one-field update, and the new store value then redraws
 * the row. Deleting the account, the history or the saved translations passes through `confirm`
 * first. The rows themselves are built by helpers from `settingsRows`, fed with the common fields
 * that `base` prepares.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useStore } from 'react-redux';
import {
  clearHistory,
  clearSavedTranslations,
  deleteAccount,
  logout,
  updateUserPrefs,
} from '../../actions';
import { showPrivacyOptionsForm } from '../../ads/consent';
import { useAppTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import type { RootState } from '../../store';
import type { UserPrefsState } from '../../store/slices/userPrefs';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AppTypography,
  Colors,
  CountryFlag,
  SectionContainer,
  StackHeader,
  Touchable,
  AppIcon,
  useUiLanguage,
} from '../../ui';
import AppSlider from '../../ui/AppSlider';
import { logger } from '../../core/logger';
import { onRateUsPress } from '../../utils/onRateUsPress';
import { showAppMessage } from '../../utils/showAppMessage';
import {
  labelledRow,
  optionShort,
  settingsStyles,
  switchItems,
  type RowBase,
} from './settingsRows';

/**
 * These limits bind both `ttsRateOf` and the slider, so a slider position is always a value that
 * can be stored unchanged. With a step of 1 there are seven positions.
 */
export const TTS_RATE_MIN = -3;
export const TTS_RATE_MAX = 3;

/** The stored voice speed as the slider shows it: a whole number from -3 to 3, else 0. */
export function ttsRateOf(value: unknown): number {
  // A text such as '2' gives 0, not 2. NaN has to be caught here because rounding and clamping
  // would pass it on.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Rounds first and clamps after: 1.6 becomes 2, 7 becomes 3 and -9 becomes -3. Halves go up, so
  // -2.5 becomes -2.
  return Math.min(TTS_RATE_MAX, Math.max(TTS_RATE_MIN, Math.round(value)));
}

/**
 * `Extract` keeps only names that are really fields of the preferences. If one is removed from the
 * state, it drops out of this union and its entry in `SWITCHES` no longer type-checks.
 */
type SwitchKey = Extract<
  keyof UserPrefsState,
  | 'darkMode'
  | 'saveHistory'
  | 'showHistoryOnSearch'
  | 'shuffleQuizData'
  | 'useNetworkVoices'
  | 'highlightSpokenText'
>;

/**
 * The order here is the order on screen. `key` names the preference that is read and written and
 * also ends the row's test id, while `label` is a translation key and not a text. A new switch
 * needs its key in `SwitchKey` as well.
 */
const SWITCHES: readonly {
  key: SwitchKey;
  icon: string;
  disc: 'blueColor' | 'blackColor';
  label: string;
}[] = [
  { key: 'darkMode', icon: 'dark-mode', disc: 'blackColor', label: 'ACCOUNT:DARKMODE' },
  { key: 'saveHistory', icon: 'manage-history', disc: 'blueColor', label: 'SETTINGS:SAVE_HISTORY' },
  {
    key: 'showHistoryOnSearch',
    icon: 'remove-red-eye',
    disc: 'blueColor',
    label: 'SETTINGS:SHOW_HISTORY',
  },
  { key: 'shuffleQuizData', icon: 'extension', disc: 'blueColor', label: 'QUIZ:SHUFFLE_QUIZ' },
  {
    key: 'useNetworkVoices',
    icon: 'record-voice-over',
    disc: 'blueColor',
    label: 'SETTINGS:USE_NETWORK_VOICES',
  },
  {
    key: 'highlightSpokenText',
    icon: 'volume-up',
    disc: 'blueColor',
    label: 'SETTINGS:HIGHLIGHT_SPOKEN_TEXT',
  },
];

/**
 * A null `route` marks the row that opens no screen but starts the rating; its test id ends in
 * 'rate' instead of a route name. `as const` keeps the routes as literals, so the check for null
 * narrows the type.
 */
const LINKS = [
  { route: 'Notifications', icon: 'edit-notifications', label: 'COMMON:NOTIFICATION' },
  { route: null, icon: 'star-rate', label: 'COMMON:RATE_APP' },
  { route: 'HelpAndSupport', icon: 'help-outline', label: 'HELP:TITLE' },
  { route: 'About', icon: 'info-outline', label: 'ABOUT:TITLE' },
  { route: 'Imprint', icon: 'text-snippet', label: 'PRIVACY:TITLE' },
] as const;

/** The tab (and stack route) of every preference, the account and the stored data. */
export function SettingsScreen() {
  const { t } = useAppTranslation();
  const { lang, rtl } = useUiLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // The whole slice is selected, so a change to any preference redraws the screen.
  const prefs = useAppSelector((state) => state.userPrefs);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn === true);
  const darkMode = prefs.darkMode === true;
  const store = useStore<RootState>();
  const scrollRef = useRef<ScrollView>(null);
  // The tab's re-press scrolls back to the top.
  useScrollToTop(scrollRef);

  // Collects what every row needs and translates the label, so callers pass a translation key.
  // `icon` may be an icon name or an element, as with the flag in the language row.
  const base = (label: string, icon: RowBase['icon'], disc: RowBase['disc'], testID: string) => ({
    rtl,
    darkMode,
    label: t(label),
    icon,
    disc,
    testID,
  });
  const open = (route: string) => navigation.navigate(route);

  // The update holds just the one field: 'darkMode' with true becomes { darkMode: true }. Nothing
  // waits for the write.
  const onSettingFieldPress = (key: keyof UserPrefsState, value: unknown) => {
    void dispatch(updateUserPrefs({ [key]: value }));
  };
  // Normalises before storing, so a slider value of 1.9999 is saved as 2 and matches the label.
  const updateTtsRate = (value: number) => onSettingFieldPress('ttsRate', ttsRateOf(value));

  // Takes translation keys for title and message. `onYes` runs only after the yes button; cancel
  // has no handler and leaves everything as it was.
  const confirm = (title: string, message: string, onYes: () => void) =>
    alert.alert(t(title), t(message), [
      { text: t('COMMON:CANCEL'), style: 'cancel' },
      { text: t('COMMON:YES'), onPress: onYes },
    ]);

  const handleClearHistory = () => {
    void dispatch(clearHistory());
  };
  const deleteUserAccount = async () => {
    // Anything other than exactly true counts as a failure: the user sees the failure message and
    // stays logged in.
    const deleted = await dispatch(deleteAccount());
    if (deleted === true) {
      showAppMessage({ message: t('ACCOUNT:ACCOUNT_DELETED'), type: 'warning' });
      // Logging out comes only after a successful deletion. It is awaited, so an error in it also
      // reaches the catch in `onDeleteAccountPress`.
      await dispatch(logout());
    } else {
      showAppMessage({ message: t('ACCOUNT:ACCOUNT_DELETED_FaiLED'), type: 'warning' });
    }
  };
  const onClearHistoryPress = () =>
    confirm('SETTINGS:CLEAR_HISTORY', 'SETTINGS:CLEAR_HISTORY_MESSAGE', handleClearHistory);
  const onClearSavedTranslationsPress = () =>
    confirm(
      'SETTINGS:CLEAR_SAVED_TRANSLATIONS_MESSAGE',
      'SETTINGS:CLEAR_SAVED_TRANSLATIONS_WARNING',
      () => void dispatch(clearSavedTranslations()),
    );
  const onDeleteAccountPress = () =>
    confirm('ACCOUNT:DELETE_ACCOUNT', 'ACCOUNT:DELETE_ACCOUNT_CONFIRM', () => {
      // A rejection, unlike a result that is not true, shows no message to the user and is only
      // logged.
      deleteUserAccount().catch((error: unknown) =>
        logger.warn('deleting the account failed', error),
      );
    });

  // The slider and the label both use this cleaned value, so an odd stored one, say 12, appears as
  // 3 in both without being rewritten.
  const ttsRate = ttsRateOf(prefs.ttsRate);
  const speedLabel = t('COMMON:VOICE_SPEED');

  // Logged in, the card starts with delete, profile and logout; otherwise with sign-up and
  // sign-in. The rows for clearing translations and history follow in both cases, as they do not
  // depend on an account being present.
  const accountRows = isLoggedIn
    ? [
        optionShort({
          ...base(
            'ACCOUNT:DELETE_ACCOUNT',
            'person-remove',
            'pinkColor',
            'settings-delete-account',
          ),
          endIcon: 'delete',
          onPress: onDeleteAccountPress,
        }),
        optionShort({
          ...base('ACCOUNT:TITLE', 'person', 'yellowColor', 'settings-profile'),
          onPress: () => open('UserProfile'),
        }),
        optionShort({
          ...base('LOGIN:LOGOUT', 'logout', 'yellowColor', 'settings-logout'),
          // Logging out acts at once, without the confirmation that deletion asks for.
          onPress: () => void dispatch(logout()),
        }),
      ]
    : [
        optionShort({
          ...base('LOGIN:SIGNUP', 'person-add', 'yellowColor', 'settings-signup'),
          onPress: () => open('Signup'),
        }),
        optionShort({
          ...base('LOGIN:TITLE', 'login', 'yellowColor', 'settings-signin'),
          onPress: () => open('Signin'),
        }),
      ];

  // The voice speed takes two rows of the second card. The first shows the value, for example 2X,
  // and has a button that stores 0; the second holds the slider. Both read `ttsRate`, so the reset
  // moves the slider as soon as the store changes.
  return (
    <View style={styles.container} testID="screen-Settings">
      <StackHeader title={t('SETTINGS:TITLE')} withMenu />
      <ScrollView
        ref={scrollRef}
        testID="settings-scroll"
        contentContainerStyle={settingsStyles.scrollView}
        showsVerticalScrollIndicator={false}
        overScrollMode="always"
      >
        <SectionContainer darkMode={darkMode} style={settingsStyles.card}>
          {optionShort({
            ...base(
              'LANGS:' + lang,
              <CountryFlag country={lang} />,
              'extraLightGrayColor',
              'settings-language',
            ),
            endIcon: 'expand-more',
            // The row is labelled with the current language, so 'de' shows the text of 'LANGS:de'
            // beside that flag.
            onPress: () => open('Languages'),
          })}
        </SectionContainer>

        <SectionContainer darkMode={darkMode} style={settingsStyles.card}>
          {optionShort({
            ...base('SETTINGS:CONSENT', 'key', 'blueColor', 'settings-consent'),
            endIcon: 'app-settings-alt',
            onPress: () => {
              // The press handler does not wait for the form, so its failure is logged here and
              // the settings stay usable.
              showPrivacyOptionsForm().catch((error: unknown) =>
                logger.warn('the privacy options form failed', error),
              );
            },
          })}
          {SWITCHES.map(({ key, icon, disc, label }) =>
            switchItems({
              ...base(label, icon, disc, `settings-switch-${key}`),
              value: prefs[key] === true,
              // The value held at the time of the press, also before an earlier write has landed.
              onToggle: () => onSettingFieldPress(key, !store.getState().userPrefs[key]),
            }),
          )}
          {labelledRow(
            base('COMMON:VOICE_SPEED', 'record-voice-over', 'blackColor', 'settings-voice-speed'),
            <AppTypography
              type="link"
              value={`  ${ttsRate}X `}
              style={darkMode ? settingsStyles.linkText_dark : settingsStyles.linkText}
              testID="settings-tts-rate"
            />,
            <Touchable
              testID="settings-tts-reset"
              accessibilityLabel={`${speedLabel} 0X`}
              onPress={() => onSettingFieldPress('ttsRate', 0)}
            >
              <AppIcon name="undo" theme="dgrey" size={22} />
            </Touchable>,
          )}
          <View style={rtl ? settingsStyles.optionWrapperRTL : settingsStyles.optionWrapper}>
            <View style={settingsStyles.optionIconWrapper}>
              <AppIcon name="menu" theme="dgrey" size={18} darkMode={darkMode} />
            </View>
            <AppSlider
              testID="settings-tts-slider"
              style={styles.slider}
              minimumValue={TTS_RATE_MIN}
              maximumValue={TTS_RATE_MAX}
              step={1}
              value={ttsRate}
              // The page mirrors itself; the slider's low end follows the reading direction.
              inverted={rtl}
              onValueChange={updateTtsRate}
              minimumTrackTintColor={Colors.primaryColor}
              maximumTrackTintColor={Colors.lightGrayColor}
              thumbTintColor={Colors.primaryColor}
              accessibilityLabel={speedLabel}
            />
          </View>
        </SectionContainer>

        <SectionContainer darkMode={darkMode} style={settingsStyles.card}>
          {accountRows}
          {optionShort({
            ...base(
              'SETTINGS:CLEAR_SAVED_TRANSLATIONS',
              'star',
              'pinkColor',
              'settings-clear-saved',
            ),
            endIcon: 'delete-forever',
            onPress: onClearSavedTranslationsPress,
          })}
          {optionShort({
            ...base('SETTINGS:CLEAR_HISTORY', 'history', 'pinkColor', 'settings-clear-history'),
            endIcon: 'delete-forever',
            onPress: onClearHistoryPress,
          })}
        </SectionContainer>

        <SectionContainer darkMode={darkMode} style={settingsStyles.card}>
          {LINKS.map(({ route, icon, label }) =>
            optionShort({
              ...base(label, icon, 'cyanColor', `settings-link-${route ?? 'rate'}`),
              onPress: route
                ? () => open(route)
                : () => {
                    // Reached for the null route alone; the other links navigate.
                    onRateUsPress().catch((error: unknown) =>
                      logger.warn('opening the store page failed', error),
                    );
                  },
            }),
          )}
        </SectionContainer>
      </ScrollView>
    </View>
  );
}

/**
 * The slider takes the width left beside its icon.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});

export default SettingsScreen;
