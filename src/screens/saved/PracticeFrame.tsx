/*
 * Plays one exercise, from its first question to the score. The position held in state leads:
 * buttons and swipes change it and then scroll the list, which cannot be scrolled by hand. Answers
 * are kept by question index and the score is worked out from them on each render. Choosing
 * another number of questions cuts a new list from the full data and starts over. The card area
 * shows the pager only while neither the result nor the count editor is up.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { calculatePercent } from '../../actions/trainingsActions';
import type { TrainingQuestion } from '../../services/records';
import { AppIcon, Colors, RippledButton } from '../../ui';
import { showAppMessage } from '../../utils/showAppMessage';
import { PracticeCountEditor, PracticeResult, partStyles } from './PracticeFrameParts';
import QuestionPage from './QuestionPage';

/** A swipe must end farther than this from where it started to move the pager. */
export const SWIPE_THRESHOLD = 50;
/**
 * How far down the explanation panel is shifted before it slides in and after it slides out. The
 * card clips whatever hangs past its edge.
 */
const PANEL_HIDDEN = 300;
const PANEL_SPRING = { damping: 80, stiffness: 200 };

export interface PracticeFrameProps {
  data: readonly TrainingQuestion[];
  onclose(): void;
  darkMode: boolean;
  updateUiUserInteractions(): void;
  showInterstitial(): void;
  t(key: string): string;
}

/** The score: the answers that equal their question's correct option. */
export function calculateScore(
  questions: readonly TrainingQuestion[],
  selectedOptions: Readonly<Record<number, string>>,
): number {
  // Answers are matched by index, so they must belong to this very list. With correct options A,
  // B, C and the answers {0: 'A', 1: 'C'} the score is 1: the second is wrong and the third,
  // having no entry, adds nothing.
  return questions.reduce((score, q, i) => (selectedOptions[i] === q.c ? score + 1 : score), 0);
}

/** The player of one exercise: one question per page, marks at once, a score at the end. */
function PracticeFrame({
  data,
  onclose,
  darkMode,
  updateUiUserInteractions,
  showInterstitial,
  t,
}: PracticeFrameProps) {
  const window = useWindowDimensions();
  // The list being played, at first the whole exercise. A count change replaces it with a slice of
  // the data prop, not of this list, so a count lowered to 5 can be raised again.
  const [questions, setQuestions] = useState<readonly TrainingQuestion[]>(data);
  // Question index to chosen option. An index without an entry is a question not yet answered.
  const [selectedOptions, setSelectedOptions] = useState<Record<number, string>>({});
  const [position, setPosition] = useState(0);
  const [finished, setFinished] = useState(false);
  const [editorShown, setEditorShown] = useState(false);
  const [countText, setCountText] = useState('');
  const [explanationShown, setExplanationShown] = useState(false);
  // The width of one page. The window's width serves until the card has been measured.
  const [viewWidth, setViewWidth] = useState(window.width);
  // Holds the pager back until the card's first layout, so that its pages are not laid out with a
  // width that is about to change.
  const [pagerReady, setPagerReady] = useState(false);
  // The list's key: a new value makes React discard the old list and mount a fresh one.
  const [pagerId, setPagerId] = useState(() => Date.now());
  const panelOffset = useSharedValue(PANEL_HIDDEN);
  const pager = useRef<FlatList<TrainingQuestion>>(null);
  // The question shown now, for the late pager reset after a count change.
  const shownPosition = useRef(position);
  // A timeout sees the position of the render that created it. The ref gives it the current one.
  useEffect(() => {
    shownPosition.current = position;
  }, [position]);

  // An empty string counts as no answer, in line with the selection handler, which lets an empty
  // entry be overwritten.
  const answered = (at: number) => {
    const answer = selectedOptions[at];
    return typeof answer === 'string' && answer !== '';
  };
  const currentAnswered = answered(position);

  const onCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Rounded so that page offsets are whole multiples: a card 379.6 wide gives pages of 380,
      // and the third page starts at 760. A width of zero is not taken over; the earlier width
      // stays.
      const width = Math.round(event.nativeEvent.layout.width);
      if (width > 0 && width !== viewWidth) {
        setViewWidth(width);
        // Waits a frame, so the new width is requested before the pager is allowed to mount.
        requestAnimationFrame(() => setPagerReady(true));
      } else if (!pagerReady) {
        requestAnimationFrame(() => setPagerReady(true));
      }
    },
    [viewWidth, pagerReady],
  );

  const handleAnswerSelection = useCallback((option: string, at: number) => {
    // The first answer stands. A later press on the same question returns the same object, which
    // React takes as no change, so the marks and the score cannot be altered by trying again.
    setSelectedOptions((before) => (before[at] ? before : { ...before, [at]: option }));
  }, []);

  const navigateToQuestion = (to: number) => {
    setPosition(to);
    // The offset must follow the same rule as the list's item layout, index times page width, or
    // the pager would stop between two pages.
    pager.current?.scrollToOffset({ offset: to * viewWidth, animated: true });
  };

  const hidePanel = () => setExplanationShown(false);

  // A warning's text stands under its key, its description under the key with "_TXT".
  const warn = (key: string) =>
    showAppMessage({
      message: t(key),
      description: t(`${key}_TXT`),
      type: 'warning',
      duration: 'long',
    });

  // Leaving a question forward needs an answer; without one only the warning appears. With 10
  // questions, position 8 moves on to 9, and position 9 ends the exercise instead of scrolling.
  const handleNext = () => {
    hidePanel();
    if (!currentAnswered) {
      warn('QUIZ:SELECT_ANSWER');
      return;
    }
    if (position < questions.length - 1) {
      navigateToQuestion(position + 1);
      updateUiUserInteractions();
    } else {
      closeQuiz();
    }
  };

  // Going back needs no answer, so an unanswered question can be left this way. At the first
  // question the warning is shown and the position stays.
  const handlePrevious = () => {
    hidePanel();
    if (position > 0) {
      navigateToQuestion(position - 1);
      updateUiUserInteractions();
      return;
    }
    warn('QUIZ:START_OF_TRAINIG');
  };

  const toggleSlide = () => {
    if (!explanationShown) {
      setExplanationShown(true);
      panelOffset.value = withSpring(0, PANEL_SPRING);
    } else {
      // On the way out the panel stays mounted for 300 ms, because unmounting it at once would cut
      // off its slide.
      panelOffset.value = withSpring(PANEL_HIDDEN, PANEL_SPRING);
      setTimeout(() => setExplanationShown(false), 300);
    }
  };

  const closeQuiz = () => setFinished(true);

  // Starts the same questions over: a reduced count is kept. While the result is up the pager is
  // unmounted and its ref is null, so the scroll is skipped and the pager mounts again at its
  // first page.
  const resetQuiz = () => {
    setSelectedOptions({});
    setFinished(false);
    setPosition(0);
    pager.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const setQuetionNumber = (text: string) => {
    Keyboard.dismiss();
    // Must come before the conversion: Number('') is 0, so leaving the field empty would otherwise
    // be taken as a count of zero. The editor stays open in this case.
    if (text === '') return;
    const n = Number(text);
    if (!Number.isInteger(n) || n < 0) return;
    // The slice also caps the count: 50 typed for an exercise of 20 questions gives all 20.
    setQuestions(data.slice(0, n));
    setPagerId((before) => before + 1);
    // Old answers are dropped along with the old list, and the position returns to a page that the
    // shorter list still has.
    setSelectedOptions({});
    setPosition(0);
    // Unless the user has gone on to another question meanwhile: the pager must show the
    // question the counter names.
    setTimeout(() => {
      if (shownPosition.current === 0)
        pager.current?.scrollToOffset({ offset: 0, animated: false });
    }, 100);
    hidePanel();
    setEditorShown(false);
  };

  // Judged once the swipe has ended; the directions stay the same in right-to-left interfaces.
  // The handlers run when the gesture ends, never while drawing.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    // eslint-disable-next-line react-hooks/refs
    .onEnd((event) => {
      // A shift of -60 goes forward and 60 goes back, while exactly 50 either way does nothing.
      // Swipes use the footer's handlers, so the same answer rule and warnings apply.
      if (event.translationX < -SWIPE_THRESHOLD) handleNext();
      else if (event.translationX > SWIPE_THRESHOLD) handlePrevious();
    });

  // Reads the shared value inside the animated style, so the slide runs without a React render for
  // each frame.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: panelOffset.value }],
  }));

  const renderItem: ListRenderItem<TrainingQuestion> = ({ item, index }) => (
    <QuestionPage
      question={item}
      index={index}
      viewWidth={viewWidth}
      darkMode={darkMode}
      selectedOptions={selectedOptions}
      questions={questions}
      handleAnswerSelection={handleAnswerSelection}
    />
  );

  const score = calculateScore(questions, selectedOptions);
  const percent = calculatePercent(score, questions.length);
  // Decides only the icon of the next button; the handler makes its own comparison.
  const last = position >= questions.length - 1;
  const ink = darkMode ? Colors.whiteColor : Colors.grayColor;

  const quizHeader = (
    <View style={styles.header}>
      <RippledButton
        testID="practice-counter"
        accessibilityLabel={`${t('QUIZ:EDIT_COUNT')} ${position + 1}/${questions.length}`}
        onPress={() => setEditorShown((shown) => !shown)}
        style={styles.counter}
      >
        <Text style={[styles.counterText, { color: ink }]}>
          {` ${position + 1}/${questions.length} `}
        </Text>
        <AppIcon name="edit" size={20} theme="primary2" darkMode={darkMode} />
      </RippledButton>
      <RippledButton
        testID="practice-close"
        accessibilityLabel={t('COMMON:CLOSE')}
        onPress={onclose}
        style={partStyles.iconButton}
      >
        <AppIcon name="close" size={24} theme="dark" darkMode={darkMode} />
      </RippledButton>
    </View>
  );

  // Hand scrolling is off, which leaves the swipe gesture and the buttons as the ways to move. The
  // fixed item layout lets the list jump to a page it has not measured, and the answers go in as
  // extra data so that pages redraw when only an answer changes. Until the width is known an empty
  // view holds the space.
  const QuizPager = pagerReady ? (
    <GestureDetector gesture={swipe}>
      <View style={styles.swipeArea} testID="practice-pager">
        <FlatList
          key={pagerId}
          ref={pager}
          data={questions}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_q, index) => String(index)}
          renderItem={renderItem}
          extraData={selectedOptions}
          getItemLayout={(_d, index) => ({ length: viewWidth, offset: viewWidth * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={3}
        />
      </View>
    </GestureDetector>
  ) : (
    <View style={styles.swipeArea} />
  );

  // The explanation button appears only once the question is answered, so the panel cannot give
  // the answer away. The arrows are greyed but stay pressable, since a press is what brings up the
  // warning.
  const quizFooter = (
    <View style={partStyles.footer}>
      <RippledButton
        testID="practice-previous"
        accessibilityLabel={t('QUIZ:PREVIOUS')}
        onPress={handlePrevious}
        style={partStyles.iconButton}
      >
        <AppIcon
          name="arrow-back-ios"
          size={24}
          theme={position > 0 ? 'primary' : 'lgrey'}
          darkMode={darkMode}
        />
      </RippledButton>
      {currentAnswered ? (
        <RippledButton
          testID="practice-info"
          accessibilityLabel={t('QUIZ:EXPLANATION')}
          onPress={toggleSlide}
          style={partStyles.iconButton}
        >
          <AppIcon
            name={explanationShown ? 'close' : 'info'}
            size={24}
            theme="primary"
            darkMode={darkMode}
          />
        </RippledButton>
      ) : null}
      <RippledButton
        testID="practice-next"
        accessibilityLabel={t('QUIZ:NEXT')}
        onPress={handleNext}
        style={partStyles.iconButton}
      >
        <AppIcon
          name={last ? 'pause' : 'arrow-forward-ios'}
          size={24}
          theme={currentAnswered ? 'primary' : 'lgrey'}
          darkMode={darkMode}
        />
      </RippledButton>
    </View>
  );

  // Can be undefined when the list holds nothing at this position, hence the test before the panel
  // reads its text.
  const current = questions[position];
  return (
    <View style={styles.frame}>
      {quizHeader}
      <View style={styles.card} onLayout={onCardLayout}>
        {finished ? (
          <PracticeResult
            score={score}
            total={questions.length}
            percent={percent}
            darkMode={darkMode}
            onRestart={() => {
              showInterstitial();
              resetQuiz();
            }}
            onClose={onclose}
            t={t}
          />
        ) : null}
        {editorShown ? (
          <PracticeCountEditor
            countText={countText}
            setCountText={setCountText}
            max={data.length}
            onSubmit={setQuetionNumber}
            darkMode={darkMode}
            t={t}
          />
        ) : null}
        {!finished && !editorShown ? (
          <>
            {QuizPager}
            {explanationShown && current ? (
              <Animated.View
                testID="practice-explanation"
                style={[styles.panel, darkMode ? styles.panel_dark : null, panelStyle]}
              >
                <Text style={[styles.explanation, { color: ink }]}>{`${current.e}.`}</Text>
              </Animated.View>
            ) : null}
            {quizFooter}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Memo compares props one by one, so a parent that passes a new callback on each render undoes its
 * effect.
 */
export default memo(PracticeFrame);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The player keeps its left-to-right layout in every interface language.
  header: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  counter: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  counterText: { fontSize: 16, fontWeight: '700' },
  card: { flex: 1, overflow: 'hidden' },
  swipeArea: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 56,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.silverColor,
  },
  panel_dark: { backgroundColor: Colors.darkRowColor },
  explanation: { fontSize: 16, textAlign: 'left' },
});
