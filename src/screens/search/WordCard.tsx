/*
 * Shows the word of the day as a full page and lets the user choose whether it also appears on the
 * start view. The page keeps no state of its own: word, dictionary and switch position are read
 * from the store. Opening it dispatches a request for the server notification, and the card fills
 * in when the store's word changes. Flipping the switch dispatches a preference update, and the
 * switch moves once that value comes back through the selector.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getServerNotification } from '../../actions/notificationActions';
import { updateUserPrefs } from '../../actions/userPrefsActions';
import { useAppTranslation } from '../../i18n';
import {
  AppIcon,
  AppTypography,
  SectionContainer,
  StackHeader,
  Switch,
  themeConstants,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { KeepInTouchSection } from '../settings/KeepInTouchSection';
import DefaultStartContent from './DefaultStartContent';
import SectionHeading from './SectionHeading';
import WordOfTheDayCard from './WordOfTheDayCard';

const GROUPS = ['COMMON', 'SETTINGS', 'ABOUT'];

/** The word of the day on a page of its own, with the switch that shows it on the start view. */
export function WordCard() {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  const dict = useAppSelector((s) => s.dict.dict);
  const wordOfTheDay = useAppSelector((s) => s.notification.wordOfTheDay);
  // The strict comparison turns a preference that was never set into off, so the switch always
  // receives a real boolean.
  const showOnStart = useAppSelector((s) => s.userPrefs.showWordCardOnStartScreen) === true;

  // Runs on mount, since the store's dispatch keeps its identity; the word already in the store is
  // drawn meanwhile.
  useEffect(() => {
    void dispatch(getServerNotification());
  }, [dispatch]);

  // The new value is the opposite of the stored one, not an argument from the switch. That is why
  // showOnStart is a dependency: with a stale callback a second tap would write the same value
  // again.
  const onToggle = useCallback(
    () => void dispatch(updateUserPrefs({ showWordCardOnStartScreen: !showOnStart })),
    [dispatch, showOnStart],
  );
  // Goes to the page's own SectionHeading, while the card gets an empty title and so draws no
  // second heading. The heading therefore stays even when the card renders nothing because the
  // entry lacks one of its two sides.
  const title = t('COMMON:WORD_OF_THE_DAY');

  return (
    <View testID="screen-WordCard" style={[styles.screen, darkMode ? styles.screen_dark : null]}>
      <StackHeader title={t('COMMON:WORDCARD')} />
      <ScrollView contentContainerStyle={styles.body}>
        <DefaultStartContent darkMode={darkMode} />
        <SectionHeading title={title} darkMode={darkMode} />
        <WordOfTheDayCard
          wordOfTheDay={wordOfTheDay}
          dict={dict}
          title=""
          arabicFirst
          routeName="Thesaurus"
          darkMode={darkMode}
        />
        <SectionContainer darkMode={darkMode}>
          <View style={[styles.row, rtl ? styles.reversed : null]}>
            <View style={[styles.group, rtl ? styles.reversed : null]}>
              <View style={styles.eye}>
                <AppIcon name="remove-red-eye" size={18} style={styles.eyeIcon} />
              </View>
              <AppTypography
                value={` ${t('SETTINGS:SHOW_WOTD_ON_STRATSCREEN')}`}
                type="body1"
                darkMode={darkMode}
                style={styles.label}
              />
            </View>
            <Switch
              testID="word-card-switch"
              value={showOnStart}
              setValue={onToggle}
              accessibilityLabel={t('SETTINGS:SHOW_WOTD_ON_STRATSCREEN')}
            />
          </View>
        </SectionContainer>
        <KeepInTouchSection darkMode={darkMode} />
      </ScrollView>
    </View>
  );
}

/**
 * Variants such as screen_dark and reversed hold just what differs, so they must come after their
 * base style in the array to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screen_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  body: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  reversed: { flexDirection: 'row-reverse' },
  eye: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { color: '#FFFFFF' },
  label: { marginHorizontal: 6, flexShrink: 1 },
});

export default WordCard;
