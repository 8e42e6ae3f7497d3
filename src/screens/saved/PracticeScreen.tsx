/*
 * Fetches the training sessions for the current dictionary and interface language and shows one of
 * three bodies: a spinner, an empty state with a retry button, or the PracticeModal with the
 * sessions. The first fetch runs on mount and a press on retry runs another; both go through
 * runFetch, which numbers its runs so that an overtaken or late reply is dropped. The measured
 * height of the body is kept in state and handed to the spinner and the modal. The header leads
 * back or over to the quiz, and an ad sits below the body.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { showInterstitial, updateUiUserInteractions } from '../../ads/uiActions';
import { fetchTrainingsData, type TrainingSession } from '../../actions/trainingsActions';
import { useAppTranslation } from '../../i18n';
import { openRouteByName } from '../../routing/openRoute';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  AppIcon,
  AppTypography,
  Colors,
  RippledButton,
  StackHeader,
  useUiLanguage,
} from '../../ui';
import Ad from './PracticeAd';
import PracticeModal from './PracticeModal';

/**
 * Translation groups used here; the part of a key before the colon names one of them.
 */
const GROUPS = ['QUIZ', 'COMMON'];

/** The service's exercises of the current dictionary as a grid of tiles. */
export function PracticeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation(GROUPS);
  const { lang } = useUiLanguage();
  const { bottom } = useSafeAreaInsets();
  const dict = useAppSelector((s) => s.dict.dict);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;

  const [sessions, setSessions] = useState<TrainingSession[]>([]);
  // Starts true, so the first render shows the spinner and not the empty state that an empty
  // sessions array would bring up.
  const [loading, setLoading] = useState(true);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Cleared on unmount, so that a reply arriving later sets no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Fetched once per opening; the empty state's button fetches again.
  const fetches = useRef(0);
  const runFetch = useCallback(() => {
    // Takes the next number before the request starts: with runs 1 and 2 under way,
    // fetches.current is 2, so the reply to run 1 fails the comparison below and is ignored.
    const run = ++fetches.current;
    void fetchTrainingsData(dict, lang).then((list) => {
      if (!alive.current || run !== fetches.current) return;
      // A fetch that finds nothing leaves the list as it was.
      if (list) setSessions(list);
      // Cleared without a list too; with sessions still empty, the body then turns to the retry
      // button.
      setLoading(false);
    });
  }, [dict, lang]);

  useEffect(() => {
    runFetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once per opening; the retry button fetches again
  }, []);

  // Puts the spinner back in place of the empty state, then fetches with the current dict and
  // lang, since runFetch is rebuilt when either changes.
  const fetchList = useCallback(() => {
    setLoading(true);
    runFetch();
  }, [runFetch]);

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    // Keeps the height 10 below the measured one and never negative: 600 gives 590, and 6 gives 0.
    setBodyHeight(Math.max(0, event.nativeEvent.layout.height - 10));
  }, []);

  const countAction = useCallback(
    () => void dispatch(updateUiUserInteractions('quizLaunch', 'practice', false, 'pn')),
    [dispatch],
  );
  const askInterstitial = useCallback(() => dispatch(showInterstitial('sc')), [dispatch]);

  // Does nothing when the navigator has no screen to go back to.
  const pop = useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [navigation]);

  let body;
  if (loading) {
    body = (
      <View style={[styles.center, { height: bodyHeight }]} testID="practice-loading">
        <ActivityIndicator color={Colors.linkColor} size="large" />
      </View>
    );
  } else if (sessions.length === 0) {
    body = (
      <View style={styles.center} testID="practice-empty">
        <AppTypography
          value={` ${t('QUIZ:TRAINIG_NOT_AVAILABLE')} `}
          type="h3"
          darkMode={darkMode}
          style={styles.centerText}
        />
        <RippledButton
          testID="practice-retry"
          accessibilityLabel={t('COMMON:TRY_AGAIN')}
          onPress={fetchList}
          style={styles.retry}
        >
          <AppIcon name="refresh" size={22} theme="primary" darkMode={darkMode} />
          <AppTypography
            value={` ${t('COMMON:TRY_AGAIN')}`}
            type="link"
            darkMode={darkMode}
            style={darkMode ? null : styles.retryText}
          />
        </RippledButton>
      </View>
    );
  } else {
    body = (
      <PracticeModal
        sessions={sessions}
        visible
        darkMode={darkMode}
        bodyHeight={bodyHeight}
        t={t}
        updateUiUserInteractions={countAction}
        showInterstitial={askInterstitial}
      />
    );
  }

  // The bottom inset pads the whole screen, and onLayout sits on the body alone, so the measured
  // height already leaves out the inset, the header and the ad.
  return (
    <View
      testID="screen-Practice"
      style={[styles.screen, darkMode ? styles.screen_dark : null, { paddingBottom: bottom }]}
    >
      <StackHeader
        title={t('QUIZ:TRAINING_TITLE')}
        backButtonaction={pop}
        withMenuRight={() => (
          <RippledButton
            testID="practice-to-quiz"
            accessibilityLabel={t('QUIZ:TITLE')}
            onPress={() => void openRouteByName(navigation, 'Quiz')}
            style={styles.headerButton}
          >
            <AppIcon name="extension" size={22} theme="primary2" darkMode={darkMode} />
            <AppTypography
              value={t('QUIZ:TITLE')}
              type="body2"
              darkMode={darkMode}
              style={styles.headerText}
            />
          </RippledButton>
        )}
      />
      <View style={styles.body} onLayout={onBodyLayout}>
        {body}
      </View>
      <Ad title={t('QUIZ:TRAINING_TITLE')} darkMode={darkMode} />
    </View>
  );
}

export default PracticeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  screen_dark: { backgroundColor: Colors.appBackgroundDarkColor },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centerText: { textAlign: 'center' },
  headerButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  headerText: { marginHorizontal: 4 },
  retry: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  // The link blue is too light to read on the light background.
  retryText: { color: Colors.navyColor },
});
