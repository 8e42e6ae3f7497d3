/*
 * Runs the flash card quiz as a horizontal paged list: page 0 holds the settings, and each word
 * follows on a page of its own. Words are read from the quiz list or the saved entries, passed
 * through quizWordsOf, shuffled on loading if the preference asks for it, and stored in shown
 * together with their source. Loads and deletes share the counter loads, so an older, slower one
 * cannot overwrite a newer result. The pages report presses back here, where they become scrolls,
 * sound, deletions or new loads. The header's back button asks before it leaves.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import AppAd from '../../ads/AppAd';
import { showInterstitial, updateUiUserInteractions } from '../../ads/uiActions';
import { useAppTranslation } from '../../i18n';
import { openRouteByName } from '../../routing/openRoute';
import { alert } from '../../platform/alert';
import { getSavedTranslation } from '../../services/db';
import { loadItems, removeItem } from '../../services/quizList';
import type { TranslationEntry } from '../../services/records';
import { playQuizSound } from '../../speech/pronunciation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppIcon, AppTypography, Colors, RippledButton, StackHeader } from '../../ui';
import { isArabicText } from '../../utils/isArabicText';
import { logger } from '../../core/logger';
import { showAppMessage } from '../../utils/showAppMessage';
import { shuffleObj } from '../../utils/shuffleObj';
import QuizCard, { type QuizCardTexts } from './QuizCard';
import QuizDirectionCard, { type QuizDirection, type QuizSource } from './QuizDirectionCard';
import { usePagesAtRest } from './QuizPagesAtRest';
import { quizWordsOf } from './QuizWords';
import { quizListKey, type QuizListKey } from '../../services/storageKeys';

const GROUPS = ['QUIZ', 'COMMON', 'LANGS'];

type Page = { kind: 'direction' } | { kind: 'card'; entry: TranslationEntry };
/**
 * One shared object, so the settings page keeps the same item identity however often the words
 * change.
 */
const DIRECTION_PAGE: Page = { kind: 'direction' };

/**
 * Source and words are set in one step, so the srcList given to the cards belongs to the words on
 * show.
 */
interface Shown {
  srcList: QuizSource;
  words: TranslationEntry[];
}

/** The words of a source; a list that cannot be read counts as empty. */
async function readSource(
  source: QuizSource,
  quizKey: QuizListKey,
  dict: string,
): Promise<TranslationEntry[]> {
  // The awaits stand inside the try, so that a rejected read is caught here and does not escape to
  // loadSource, which has no handler.
  try {
    return quizWordsOf(
      source === 'quiz' ? await loadItems(quizKey) : await getSavedTranslation(dict),
    );
  } catch (error) {
    logger.warn('reading a quiz source failed', error);
    return [];
  }
}

/** Flash cards over the quiz word list or the saved entries of the current dictionary. */
export function QuizScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation(GROUPS);
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const dict = useAppSelector((s) => s.dict.dict);
  const savedTranslationTotal = useAppSelector((s) => s.dict.savedTranslationTotal) ?? 0;
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const shuffleQuizData = useAppSelector((s) => s.userPrefs.shuffleQuizData) === true;
  const windowWidth = useAppSelector((s) => s.device.windowWidth);
  // Pages are as wide as the shorter side, so a window of 800 by 400 gives 400. The floor of 1
  // keeps the width above zero when the window reports 0.
  const pageWidth = Math.max(1, Math.min(windowWidth, height));

  const [isArQuizDirection, setIsArQuizDirection] = useState(false);
  const [shown, setShown] = useState<Shown>({ srcList: 'quiz', words: [] });
  // The tile pressed last; the cards follow once its list has loaded.
  const [selectedSrc, setSelectedSrc] = useState<QuizSource>('quiz');
  const [quizTranslationTotal, setQuizTranslationTotal] = useState(0);
  const listRef = useRef<FlatList<Page>>(null);
  // A card fills the height of the pages. The browser's paged list wraps each page in a box
  // of its own, so a page would only be as tall as its footer: the height is handed down.
  const [pagesHeight, setPagesHeight] = useState(0);
  const onPagesLayout = useCallback((event: LayoutChangeEvent) => {
    setPagesHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  // Number of the newest load or delete. Each takes the next number before it waits and compares
  // afterwards; unmounting raises it as well.
  const loads = useRef(0);
  const quizKey = quizListKey(dict);

  const arrange = useCallback(
    (words: TranslationEntry[]) => (shuffleQuizData ? shuffleObj(words) : words),
    [shuffleQuizData],
  );

  const show = useCallback(
    (source: QuizSource, words: TranslationEntry[]) => {
      // The quiz total is learned from the quiz list alone; a load of "fav" leaves it as it was,
      // since the saved total comes from the store.
      if (source === 'quiz') setQuizTranslationTotal(words.length);
      setShown({ srcList: source, words: arrange(words) });
    },
    [arrange],
  );

  // Only the newest load or delete may set the list: an overtaken one is dropped.
  const loadSource = useCallback(
    (source: QuizSource) => {
      // Say quiz and then fav are pressed quickly and take numbers 4 and 5: if the quiz words
      // arrive last, 4 no longer equals loads.current and they are dropped.
      const run = ++loads.current;
      void readSource(source, quizKey, dict).then((words) => {
        if (run === loads.current) show(source, words);
      });
    },
    [quizKey, dict, show],
  );

  useEffect(() => {
    loadSource('quiz');
    // Makes a load or delete still under way stale, so it sets no state after the unmount.
    return () => {
      loads.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening; later changes elsewhere show at the next load
  }, []);

  const onQuizSrcSelect = useCallback(
    (source: QuizSource) => {
      // The tile moves at once, while shown keeps the former words until the load is done.
      setSelectedSrc(source);
      loadSource(source);
    },
    [loadSource],
  );

  const onQuizDirectionChanged = useCallback((direction: QuizDirection) => {
    setIsArQuizDirection(direction === 'ar');
  }, []);

  const scrollToPage = useCallback((index: number) => {
    // getItemLayout gives each page's offset, which lets this reach a page that is not rendered
    // yet.
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const onStartQuizPress = useCallback(() => {
    // The button may be enabled by the other list's total, so the words on show can still be
    // empty.
    if (shown.words.length === 0) {
      showAppMessage({ message: t('QUIZ:SRC_LIST_SELECT'), type: 'danger', duration: 'short' });
      return;
    }
    scrollToPage(1);
  }, [shown.words.length, scrollToPage, t]);

  // Card i stands on page i + 1.
  const onPreviousPress = useCallback((index: number) => scrollToPage(index), [scrollToPage]);
  // Card 3 is on page 4: previous goes to page 3 and next to page 5. On card 0, previous leads to
  // page 0, the settings.
  const onNextPress = useCallback((index: number) => scrollToPage(index + 2), [scrollToPage]);

  const onAudioPress = useCallback(
    ({ term }: { term: string }) => {
      // The term's own script decides the language, since the card sends whichever side is up
      // without saying which: Arabic text is played as "ar", other text in the dictionary's
      // language.
      void dispatch(playQuizSound({ term, lang: isArabicText(term) ? 'ar' : dict, remote: true }));
    },
    [dispatch, dict],
  );

  const onDeletePress = useCallback(
    async (id: number | string) => {
      // Taken before the await, so a load already under way cannot bring the removed word back.
      const run = ++loads.current;
      const rest = quizWordsOf(await removeItem(quizKey, id));
      // The removal itself has finished by now; what is skipped is its effect on the screen, which
      // a newer load or delete has taken over.
      if (run !== loads.current) return;
      setQuizTranslationTotal(rest.length);
      setShown({ srcList: 'quiz', words: rest });
    },
    [quizKey],
  );
  const onDelete = useCallback((id: number | string) => void onDeletePress(id), [onDeletePress]);

  const onRest = useCallback(
    () => void dispatch(updateUiUserInteractions('quizLaunch', 'quiz', false, 'qn')),
    [dispatch],
  );
  const atRest = usePagesAtRest(listRef, onRest);

  const onBackPress = useCallback(() => {
    alert.alert(t('QUIZ:CLOSE_QUIZ'), t('QUIZ:CLOSE_QUIZ_MESSAGE'), [
      { text: t('COMMON:CANCEL'), style: 'cancel' },
      {
        text: t('COMMON:YES'),
        onPress: () => {
          // The screen is left before the ad is requested; with no screen to go back to, just the
          // request is made.
          if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
          dispatch(showInterstitial('sc'));
        },
      },
    ]);
  }, [t, navigation, dispatch]);

  // Kept until t changes, so that a new object on each render does not defeat the memo of
  // QuizCard.
  const texts = useMemo<QuizCardTexts>(
    () => ({
      turn: t('QUIZ:TURN_CARD'),
      hear: t('COMMON:HEAR'),
      remove: t('QUIZ:REMOVE_WORD'),
      previous: t('QUIZ:PREVIOUS'),
      next: t('QUIZ:NEXT'),
    }),
    [t],
  );

  const pages = useMemo<Page[]>(
    () => [DIRECTION_PAGE, ...shown.words.map((entry) => ({ kind: 'card' as const, entry }))],
    [shown.words],
  );
  // The footer counts against this: the loaded words for "quiz", so a deletion lowers it at once,
  // and the store's total for "fav".
  const total = shown.srcList === 'quiz' ? shown.words.length : savedTranslationTotal;

  // The list's own keys go by position, so after a deletion the next word moves into the same
  // cell. The key by entry id makes that a fresh QuizCard, whose face starts at "front" again.
  const renderItem: ListRenderItem<Page> = ({ item, index }) =>
    item.kind === 'direction' ? (
      <QuizDirectionCard
        initDirection={isArQuizDirection ? 1 : 0}
        windowWidth={pageWidth}
        dict={dict}
        savedTranslationTotal={savedTranslationTotal}
        quizTranslationTotal={quizTranslationTotal}
        srcList={selectedSrc}
        darkMode={darkMode}
        t={t}
        onQuizDirectionChanged={onQuizDirectionChanged}
        onQuizSrcSelect={onQuizSrcSelect}
        onStartQuizPress={onStartQuizPress}
      />
    ) : (
      <QuizCard
        key={String(item.entry.id)}
        windowWidth={pageWidth}
        pageHeight={pagesHeight}
        index={index - 1}
        total={total}
        translation={item.entry}
        lang={dict}
        flip={isArQuizDirection}
        srcList={shown.srcList}
        darkMode={darkMode}
        texts={texts}
        onNextPress={onNextPress}
        onPreviousPress={onPreviousPress}
        onAudioPress={onAudioPress}
        onDeletePress={onDelete}
      />
    );

  // Ads frame the pages once there are words; with an empty list neither is mounted.
  const hasWords = shown.words.length > 0;
  return (
    <View
      testID="screen-Quiz"
      style={[styles.screen, darkMode ? styles.screen_dark : null, { paddingBottom: bottom }]}
    >
      <StackHeader
        title={t('QUIZ:TITLE')}
        backButtonaction={onBackPress}
        withMenuRight={() => (
          <RippledButton
            testID="quiz-to-practice"
            accessibilityLabel={t('QUIZ:TRAINING_TITLE')}
            onPress={() => void openRouteByName(navigation, 'Practice')}
            style={styles.headerButton}
          >
            <AppIcon name="quiz" size={22} theme="primary2" darkMode={darkMode} />
            <AppTypography
              value={t('QUIZ:TRAINING_TITLE')}
              type="body2"
              darkMode={darkMode}
              style={styles.headerText}
            />
          </RippledButton>
        )}
      />
      {hasWords ? <AppAd screen="quiz" position="t" withRefresh /> : null}
      <FlatList
        ref={listRef}
        testID="quiz-pages"
        style={styles.pages}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) =>
          item.kind === 'direction' ? 'direction' : `${shown.srcList}${index - 1}`
        }
        renderItem={renderItem}
        extraData={[
          isArQuizDirection,
          selectedSrc,
          quizTranslationTotal,
          total,
          darkMode,
          pagesHeight,
        ]}
        onLayout={onPagesLayout}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        {...atRest}
      />
      {hasWords ? <AppAd screen="quiz" position="b" withRefresh /> : null}
    </View>
  );
}

export default QuizScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  screen_dark: { backgroundColor: Colors.appBackgroundDarkColor },
  pages: { flex: 1 },
  headerButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  headerText: { marginHorizontal: 4 },
});
