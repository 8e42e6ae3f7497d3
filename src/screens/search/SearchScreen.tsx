/*
 * Lays out the dictionary tab: a scrolling page with header and body, and an ad below it while the
 * tab has focus. The search mode in the store picks the body, either SearchResult or the shortcuts
 * with the default view. The screen owns the scroll view and its measurements and lends them to
 * SearchResult through two callbacks, one to scroll to the top and one to ask for the free height.
 * Navigation, bottom sheet and ad actions start here as well.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { showInterstitial } from '../../ads/uiActions';
import AppAd from '../../ads/AppAd';
import { showBottomSheet } from '../../routing/bottomSheetActions';
import { goToTab, openRouteByName } from '../../routing/openRoute';
import { AppButton, themeConstants, useUiLanguage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { QUERY } from '../../store/actionTypes';
import DefaultView from './DefaultView';
import Header from './Header';
import { showStartView } from './SearchField';
import SearchResult from './SearchResult';

const GROUPS = ['COMMON', 'ERRORS', 'QUIZ'];
const DICTIONARY_LIST_REQUEST = {
  mode: 'dictionary-list',
  level: 0,
  modeType: 'dicts',
  screen: '',
};

/** The dictionary tab: header and field, then the start view or the result area. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const mode = useAppSelector((s) => s.search.mode);
  const dict = useAppSelector((s) => s.dict.dict);
  const errorType = useAppSelector((s) => s.appError.errorType);
  // An unset preference counts as light mode.
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const scroll = useRef<ScrollView>(null);

  // Composed for the help bar, which shows while it is not empty; the text itself is not drawn.
  const errorMessage = errorType && errorType !== 'ok' ? t(`ERRORS:${errorType}`) : '';

  // addListener returns its own unsubscribe function, which the focus effect runs as cleanup.
  // Listeners therefore do not pile up when the tab is visited repeatedly. The inner useCallback
  // is needed, as a new function on each render would run the effect again each time.
  useFocusEffect(
    useCallback(
      () => navigation.addListener('blur', () => void dispatch(showInterstitial('sc'))),
      [dispatch, navigation],
    ),
  );

  const onDictionaryPress = useCallback(
    () => void dispatch(showBottomSheet(DICTIONARY_LIST_REQUEST)),
    [dispatch],
  );
  const onHomePress = useCallback(() => showStartView(dispatch), [dispatch]);
  // The languages are set before the tab changes: the current dictionary's as source, Arabic as
  // target.
  const goToTextTranslation = useCallback(() => {
    dispatch(updateBingTranslation({ srcLang: dict, targetLang: 'ar' }));
    goToTab(navigation, 'TextTranslation');
  }, [dict, dispatch, navigation]);
  // Jumps without animation, and does nothing while the scroll view is not mounted. The empty
  // dependency list keeps its identity stable, which matters because SearchResult lists it as an
  // effect dependency.
  const onScrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  // What the result list has of the screen under the header: a long page draws that much
  // at once. Kept in a ref, so a layout draws nothing again.
  const frame = useRef({ viewport: 0, bodyTop: 0 });
  // Height of the visible scroll area, not of the page inside it.
  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    frame.current.viewport = event.nativeEvent.layout.height;
  }, []);
  // The body's y within the scrolled content, which is the space the header takes above it.
  // Scrolling does not change it.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    frame.current.bodyTop = event.nativeEvent.layout.y;
  }, []);
  // A viewport of 700 with the body at 180 gives 520. If the header fills the whole viewport the
  // answer is 1, never 0 or less; before the first layout it is null. The ref is read at call
  // time, so this stable callback returns the latest measurements.
  const listSpace = useCallback(() => {
    const { viewport, bodyTop } = frame.current;
    return viewport > 0 ? Math.max(1, viewport - bodyTop) : null;
  }, []);

  // Keeps a short body from collapsing: a screen height of 800 gives at least 610. The lower bound
  // of 0 avoids a negative height on very small windows.
  const bodyHeight = { minHeight: Math.max(0, themeConstants.screenHeight - 190) };
  // With "handled", a tap on a button or row works while the keyboard is open instead of just
  // closing it. The ad stands outside the scroll view, so it does not scroll with the page, and it
  // is unmounted when the tab loses focus.
  return (
    <View style={[styles.screen, darkMode ? styles.screen_dark : null]}>
      <ScrollView
        ref={scroll}
        testID="search-screen"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        onLayout={onScrollLayout}
      >
        <Header
          dict={dict}
          darkMode={darkMode}
          onDictionaryPress={onDictionaryPress}
          onHomePress={onHomePress}
          goToTextTranslation={goToTextTranslation}
        />
        <View style={bodyHeight} onLayout={onBodyLayout}>
          {mode === QUERY ? (
            <SearchResult
              isFocused={isFocused}
              errorMessage={errorMessage}
              darkMode={darkMode}
              onScrollToTop={onScrollToTop}
              listSpace={listSpace}
            />
          ) : (
            <>
              <View style={[styles.shortcuts, rtl ? styles.reversed : null]}>
                <AppButton
                  title={t('COMMON:ARABIC_DICTS')}
                  theme="lgrey"
                  roundCorners
                  darkMode={darkMode}
                  onPress={() => openRouteByName(navigation, 'ArabicArabicDicts')}
                />
                <AppButton
                  title={t('QUIZ:TRAINING_TITLE')}
                  theme="lgrey"
                  roundCorners
                  darkMode={darkMode}
                  onPress={() => openRouteByName(navigation, 'Practice')}
                />
              </View>
              <DefaultView errorMessage={errorMessage} darkMode={darkMode} />
            </>
          )}
        </View>
      </ScrollView>
      {isFocused ? <AppAd screen="translionList" position="sb" withRefresh sticky /> : null}
    </View>
  );
}

/**
 * screen_dark holds nothing but a background because it is laid over screen; the later style in
 * the array wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screen_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  scroll: { flex: 1 },
  // Wraps to a second line where both do not fit beside each other.
  shortcuts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    paddingHorizontal: 10,
    marginTop: 20,
  },
  reversed: { flexDirection: 'row-reverse' },
});

export default SearchScreen;
