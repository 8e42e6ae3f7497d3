/*
 * Draws the row under a flash card: a back arrow, the position and a forward arrow. It keeps no
 * state and takes its labels and press handlers from the card, so where a press leads is decided
 * by the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, AppTypography, RippledButton } from '../../ui';

export interface QuizFooterProps {
  /**
   * Zero-based, while the shown position counts from one: index 0 of 5 reads "1 / 5".
   */
  index: number;
  total: number;
  darkMode: boolean;
  /**
   * Stays available on the first card too, since QuizScreen has the direction page before it.
   */
  onPreviousPress(): void;
  onNextPress(): void;
  previousLabel: string;
  nextLabel: string;
}

/** Previous, the card's position of the total, and next (disabled on the last card). */
function QuizFooter({
  index,
  total,
  darkMode,
  onPreviousPress,
  onNextPress,
  previousLabel,
  nextLabel,
}: QuizFooterProps) {
  // With total 5, index 4 is the last, and next is disabled and greyed. A total of 0 also counts
  // as last, as 0 >= -1.
  const last = index >= total - 1;
  return (
    <View style={styles.row}>
      <RippledButton
        testID="quiz-previous"
        accessibilityLabel={previousLabel}
        onPress={onPreviousPress}
        style={styles.button}
      >
        <AppIcon name="arrow-back-ios" size={24} theme="primary2" darkMode={darkMode} />
      </RippledButton>
      <AppTypography
        testID="quiz-position"
        value={`${index + 1} / ${total}`}
        type="strong"
        darkMode={darkMode}
        localized={false}
        style={styles.position}
      />
      <RippledButton
        testID="quiz-next"
        accessibilityLabel={nextLabel}
        onPress={onNextPress}
        disabled={last}
        style={styles.button}
      >
        <AppIcon
          name="arrow-forward-ios"
          size={24}
          theme={last ? 'lgrey' : 'primary2'}
          darkMode={darkMode}
        />
      </RippledButton>
    </View>
  );
}

export default memo(QuizFooter);

const styles = StyleSheet.create({
  // The quiz's own layout does not mirror in right-to-left interfaces.
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  button: { padding: 10 },
  position: { minWidth: 90, textAlign: 'center' },
});
