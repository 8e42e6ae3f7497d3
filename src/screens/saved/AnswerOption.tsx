import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppIcon, Colors } from '../../ui';

export interface AnswerOptionProps {
  option: string;
  /** The question's position in the run. */
  index: number;
  /** The answer given to the question, if any. */
  selectedOption: string | undefined;
  correctAnswer: string;
  darkMode: boolean;
  handleSelect(option: string, index: number): void;
  /** The theme of the open circle. */
  selectCircle: 'algrey' | 'xlgrey';
}

/** One choice of a question; once the question is answered it shows right and wrong. */
function AnswerOption({
  option,
  index,
  selectedOption,
  correctAnswer,
  darkMode,
  handleSelect,
  selectCircle,
}: AnswerOptionProps) {
  const answered = typeof selectedOption === 'string' && selectedOption !== '';
  const icon = !answered
    ? { name: 'radio-button-unchecked', theme: selectCircle }
    : option === correctAnswer
      ? { name: 'check-circle-outline', theme: 'green' as const }
      : option === selectedOption
        ? { name: 'close', theme: 'danger' as const }
        : { name: 'radio-button-unchecked', theme: selectCircle };
  return (
    <TouchableOpacity
      role="radio"
      aria-checked={answered && option === selectedOption}
      aria-disabled={answered}
      aria-label={option}
      accessibilityState={{ checked: answered && option === selectedOption, disabled: answered }}
      disabled={answered}
      activeOpacity={0.7}
      onPress={() => handleSelect(option, index)}
      style={[styles.row, darkMode ? styles.row_dark : null]}
    >
      <AppIcon name={icon.name} theme={icon.theme} size={24} />
      <Text style={[styles.text, darkMode ? styles.text_dark : null]}>{option}</Text>
    </TouchableOpacity>
  );
}

export default memo(AnswerOption);

const styles = StyleSheet.create({
  // The options keep their size and start edge in every interface language.
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.offWhiteColor,
  },
  row_dark: { backgroundColor: Colors.darkSurfaceColor },
  text: { flex: 1, fontSize: 17, color: Colors.grayColor, textAlign: 'left' },
  text_dark: { color: Colors.whiteColor },
});
