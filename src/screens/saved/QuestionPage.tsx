/*
 * Lays out one practice question as a scrollable page of the given width, with its options as a
 * radio group. The page holds no selection of its own: the chosen option is looked up by question
 * index in selectedOptions, and a press is handed up through handleAnswerSelection.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TrainingQuestion } from '../../services/records';
import { Colors } from '../../ui';
import AnswerOption from './AnswerOption';

export interface QuestionPageProps {
  question: TrainingQuestion;
  index: number;
  viewWidth: number;
  darkMode: boolean;
  /**
   * Keyed by question index; a question without an entry reaches its options as undefined.
   */
  selectedOptions: Readonly<Record<number, string>>;
  questions: readonly TrainingQuestion[];
  handleAnswerSelection(option: string, index: number): void;
}

/** One page of the player: the question and its options. */
function QuestionPage({
  question,
  index,
  viewWidth,
  darkMode,
  selectedOptions,
  handleAnswerSelection,
}: QuestionPageProps) {
  // Ties the radio group to the question text for screen readers; the index keeps the ids of
  // several mounted pages apart.
  const labelId = `practice-question-${index}`;
  return (
    <ScrollView style={{ width: viewWidth }} contentContainerStyle={styles.page}>
      <Text nativeID={labelId} style={[styles.question, darkMode ? styles.question_dark : null]}>
        {question.q}
      </Text>
      <View role="radiogroup" aria-labelledby={labelId}>
        {question.o.map((option, at) => (
          <AnswerOption
            key={`${at}-${option}`}
            option={option}
            index={index}
            selectedOption={selectedOptions[index]}
            correctAnswer={question.c}
            darkMode={darkMode}
            handleSelect={handleAnswerSelection}
            selectCircle={darkMode ? 'algrey' : 'xlgrey'}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export default memo(QuestionPage);

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 24 },
  question: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.grayColor,
    marginBottom: 10,
    textAlign: 'left',
    writingDirection: 'auto',
  },
  question_dark: { color: Colors.whiteColor },
});
