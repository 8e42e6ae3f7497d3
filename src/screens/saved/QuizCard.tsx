/*
 * Shows one dictionary entry as a two-sided flash card with a tool row over it and a footer below.
 * The flip prop decides which language is the front, and the texts, language tags and spoken term
 * of both sides follow from it. The flip card reports a turn back through updateCardFace, and the
 * speaker button reads the noted side when it is pressed. Presses are passed up with the card's
 * index, the term or the entry's id; the card itself changes no list.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslationEntry } from '../../services/records';
import { AppIcon, RippledButton } from '../../ui';
import AppFlipCard from './AppFlipCard';
import CardContent, { cardContentText, type CardContentData } from './CardContent';
import QuizFooter from './QuizFooter';

// Two strong colours, so the side shown is plain at a glance; dark enough for white text.
export const FRONT_COLOR = '#C62828';
export const BACK_COLOR = '#B84A00';

export interface QuizCardTexts {
  turn: string;
  hear: string;
  remove: string;
  previous: string;
  next: string;
}

export interface QuizCardProps {
  windowWidth: number;
  /** The height of the pages list; 0 until it is measured. */
  pageHeight: number;
  /**
   * Zero-based among the cards; the settings page before them is not counted.
   */
  index: number;
  total: number;
  translation: TranslationEntry;
  /** The language of the non-Arabic side (the dictionary's). */
  lang: string;
  /** True in the direction "ar": the Arabic side is the front. */
  flip: boolean;
  /**
   * The remove button is drawn for "quiz" alone; cards from "fav" have none.
   */
  srcList: 'quiz' | 'fav';
  darkMode: boolean;
  texts: QuizCardTexts;
  onNextPress(index: number): void;
  onPreviousPress(index: number): void;
  onAudioPress(args: { term: string }): void;
  onDeletePress(id: number | string): void;
}

/**
 * The side built from l with its texts before and after, lb and la; arabicSide does the same with
 * a, ab and aa.
 */
const foreignSide = (t: TranslationEntry): CardContentData => ({
  value: t.l,
  valueBefore: t.lb,
  valueAfter: t.la,
});
const arabicSide = (t: TranslationEntry): CardContentData => ({
  value: t.a,
  valueBefore: t.ab,
  valueAfter: t.aa,
});

/** One word on a flash card, with its pronunciation, its removal and the footer. */
function QuizCard({
  windowWidth,
  pageHeight,
  index,
  total,
  translation,
  lang,
  flip,
  srcList,
  darkMode,
  texts,
  onNextPress,
  onPreviousPress,
  onAudioPress,
  onDeletePress,
}: QuizCardProps) {
  // The side now up, in a ref since nothing drawn here depends on it: a turn needs no render, and
  // onAudio reads the value at the moment of the press.
  const face = useRef<'front' | 'back'>('front');
  const front = useMemo(
    () => (flip ? arabicSide(translation) : foreignSide(translation)),
    [flip, translation],
  );
  const back = useMemo(
    () => (flip ? foreignSide(translation) : arabicSide(translation)),
    [flip, translation],
  );
  const updateCardFace = useCallback((angle: 0 | 180) => {
    face.current = angle === 0 ? 'front' : 'back';
  }, []);
  // Sends the bare value without the texts before and after it. With flip false and the card
  // turned to 180, face is "back", back is the Arabic side, and the term is translation.a.
  const onAudio = () => onAudioPress({ term: (face.current === 'front' ? front : back).value });

  // A pageHeight of 0 sets no height, so an unmeasured list does not collapse the card to nothing.
  return (
    <View
      style={[styles.page, { width: windowWidth }, pageHeight > 0 ? { height: pageHeight } : null]}
      testID={`quiz-card-${index}`}
    >
      <View style={styles.card}>
        <AppFlipCard
          testID={`quiz-flip-${index}`}
          flip={flip}
          frontContent={<CardContent data={front} />}
          backContent={<CardContent data={back} />}
          frontText={cardContentText(front)}
          backText={cardContentText(back)}
          frontLang={flip ? 'ar' : lang}
          backLang={flip ? lang : 'ar'}
          updateCardFace={updateCardFace}
          frontColor={FRONT_COLOR}
          backColor={BACK_COLOR}
          label={texts.turn}
        />
        <View style={styles.tools} pointerEvents="box-none">
          <RippledButton
            testID={`quiz-hear-${index}`}
            accessibilityLabel={texts.hear}
            onPress={onAudio}
            style={styles.tool}
          >
            <AppIcon name="volume-up" size={28} theme="light" />
          </RippledButton>
          {srcList === 'quiz' ? (
            <RippledButton
              testID={`quiz-delete-${index}`}
              accessibilityLabel={texts.remove}
              onPress={() => onDeletePress(translation.id)}
              style={styles.tool}
            >
              <AppIcon name="close" size={28} theme="light" />
            </RippledButton>
          ) : null}
        </View>
      </View>
      <QuizFooter
        index={index}
        total={total}
        darkMode={darkMode}
        onPreviousPress={() => onPreviousPress(index)}
        onNextPress={() => onNextPress(index)}
        previousLabel={texts.previous}
        nextLabel={texts.next}
      />
    </View>
  );
}

/**
 * Skips a render while the props stay the same, which needs callbacks and texts of stable identity
 * from the parent.
 */
export default memo(QuizCard);

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  card: { flex: 1 },
  // Never mirrored: the speaker stays at the left, the removal at the right.
  tools: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  tool: { padding: 8, borderRadius: 24 },
});
