/*
 * Draws the first page of the quiz, where the user picks the direction and the source list and
 * then starts. It is fully controlled: the direction, the chosen tile and both counts come in as
 * props, and each choice goes out through a callback. The counts do double duty, since an empty
 * list disables its own tile while the two together decide whether the start button is enabled or
 * the minimum notice is shown. The interface's reading direction picks the arrow on that button.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { QUIZ_MIN_SAVED_LIST } from '../../utils/appConstants';
import {
  AppButton,
  AppIcon,
  AppNotice,
  AppToggle,
  AppTypography,
  Colors,
  useUiLanguage,
} from '../../ui';

/**
 * "dict" puts the dictionary's language on the front of the cards, "ar" the Arabic side.
 */
export type QuizDirection = 'dict' | 'ar';
export type QuizSource = 'quiz' | 'fav';

export interface QuizDirectionCardProps {
  /** 0 for "dict", 1 for "ar". */
  initDirection: 0 | 1;
  windowWidth: number;
  dict: string;
  savedTranslationTotal: number;
  quizTranslationTotal: number;
  /** The tile shown as chosen. */
  srcList: QuizSource;
  darkMode: boolean;
  t(key: string): string;
  onQuizDirectionChanged(direction: QuizDirection): void;
  onQuizSrcSelect(source: QuizSource): void;
  onStartQuizPress(): void;
}

/** The start rule: one list of at least the minimum enables the start, whichever is shown. */
export const canStartQuiz = (saved: number, quiz: number) =>
  saved >= QUIZ_MIN_SAVED_LIST || quiz >= QUIZ_MIN_SAVED_LIST;

interface TileProps {
  source: QuizSource;
  icon: string;
  label: string;
  count: number;
  selected: boolean;
  darkMode: boolean;
  onPress(source: QuizSource): void;
}

/**
 * One choice of the source radio group, with its count as a badge. The role and the checked and
 * disabled states are set by hand, because a TouchableOpacity does not present itself to assistive
 * tools as a radio button.
 */
function SourceTile({ source, icon, label, count, selected, darkMode, onPress }: TileProps) {
  // A list without words cannot be chosen, though it may still be the selected one, as "quiz" is
  // when the screen opens with an empty quiz list.
  const disabled = count < 1;
  return (
    <TouchableOpacity
      testID={`quiz-src-${source}`}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={`${label} ${count}`}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      activeOpacity={0.8}
      onPress={() => {
        // A press on the chosen tile is ignored, so it does not load the same list again.
        if (!selected) onPress(source);
      }}
      style={[styles.tile, darkMode ? styles.tile_dark : null, disabled ? styles.dim : null]}
    >
      <AppIcon
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        theme={selected ? 'primary' : 'dgrey'}
        size={20}
        style={styles.radio}
      />
      <AppIcon name={icon} size={56} theme={selected ? 'primary' : 'dgrey'} />
      <AppTypography value={label} type="strong" darkMode={darkMode} style={styles.center} />
      <AppTypography
        testID={`quiz-src-${source}-count`}
        value={`  ${count} `}
        type="body2"
        darkMode={darkMode}
        localized={false}
        style={styles.badge}
      />
    </TouchableOpacity>
  );
}

/** The first page: direction, source list and the start button. */
function QuizDirectionCard({
  initDirection,
  windowWidth,
  dict,
  savedTranslationTotal,
  quizTranslationTotal,
  srcList,
  darkMode,
  t,
  onQuizDirectionChanged,
  onQuizSrcSelect,
  onStartQuizPress,
}: QuizDirectionCardProps) {
  // For dict "de" these are the texts under LANGS:de and LANGS:ar; the toggle joins them front
  // side first, so "dict" reads foreign-Arabic and "ar" the reverse.
  const foreign = t(`LANGS:${dict}`);
  const arabic = t('LANGS:ar');
  // One total at the minimum is enough: with the quiz list empty and the saved total equal to
  // QUIZ_MIN_SAVED_LIST this is true, and with both one below it the notice appears and the start
  // is disabled.
  const startable = canStartQuiz(savedTranslationTotal, quizTranslationTotal);
  // Follows the interface language, not the dictionary or the quiz direction.
  const { rtl } = useUiLanguage();
  return (
    <ScrollView
      style={{ width: windowWidth }}
      contentContainerStyle={styles.page}
      testID="quiz-direction-card"
    >
      <AppTypography
        value={t('QUIZ:QUIZ_DIRECTION')}
        type="h2"
        role="heading"
        aria-level={2}
        darkMode={darkMode}
        style={styles.center}
      />
      <AppToggle
        testID="quiz-direction"
        accessibilityLabel={t('QUIZ:QUIZ_DIRECTION')}
        options={[
          { value: 'dict', label: `${foreign}-${arabic}` },
          { value: 'ar', label: `${arabic}-${foreign}` },
        ]}
        value={initDirection === 1 ? 'ar' : 'dict'}
        onChange={onQuizDirectionChanged}
        darkMode={darkMode}
        style={styles.toggle}
      />
      <AppTypography
        nativeID="quiz-src-heading"
        value={t('QUIZ:SRC_LIST_SELECT')}
        type="title"
        role="heading"
        aria-level={3}
        darkMode={darkMode}
        style={styles.center}
      />
      <View role="radiogroup" aria-labelledby="quiz-src-heading" style={styles.tiles}>
        <SourceTile
          source="quiz"
          icon="extension"
          label={t('QUIZ:SRC_LIST_QUIZ')}
          count={quizTranslationTotal}
          selected={srcList === 'quiz'}
          darkMode={darkMode}
          onPress={onQuizSrcSelect}
        />
        <SourceTile
          source="fav"
          icon="star"
          label={t('QUIZ:SRC_LIST_FAV')}
          count={savedTranslationTotal}
          selected={srcList === 'fav'}
          darkMode={darkMode}
          onPress={onQuizSrcSelect}
        />
      </View>
      {startable ? null : (
        <AppNotice
          testID="quiz-min-notice"
          notice={t('QUIZ:MIN_SAVED_LIST_MESSAGE')}
          darkMode={darkMode}
        />
      )}
      <AppButton
        testID="quiz-start"
        title={t('QUIZ:START_QUIZ')}
        theme="lgrey"
        // Forward points the way the line reads.
        iconName={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'}
        roundCorners
        disabled={!startable}
        onPress={onStartQuizPress}
        darkMode={darkMode}
        style={styles.start}
      />
    </ScrollView>
  );
}

/**
 * Renders again when a prop changes identity, so the parent keeps its three callbacks stable.
 */
export default memo(QuizDirectionCard);

const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'stretch', gap: 14 },
  center: { textAlign: 'center' },
  toggle: { alignSelf: 'center', width: '100%', maxWidth: 360 },
  // Not mirrored: the quiz tile stays first.
  tiles: { flexDirection: 'row', direction: 'ltr', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
    gap: 6,
  },
  tile_dark: { backgroundColor: Colors.darkRowColor },
  dim: { opacity: 0.6 },
  radio: { position: 'absolute', top: 8, left: 8 },
  badge: { borderRadius: 10, overflow: 'hidden' },
  start: { alignSelf: 'center' },
});
