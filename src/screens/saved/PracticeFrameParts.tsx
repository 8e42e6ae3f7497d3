/*
 * Draws the two views that can take the pager's place in the exercise player: the final score and
 * the editor for the number of questions. Neither keeps state: values come in as props, and
 * presses and typed text go back through callbacks. The styles shared with the player are also
 * defined here, so the player imports from this module and not the other way round.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppIcon, AppTypography, Colors, RippledButton } from '../../ui';

interface PartProps {
  darkMode: boolean;
  t(key: string): string;
}

/**
 * Score, total and percent arrive ready made and are shown as given; nothing here checks that they
 * agree.
 */
export interface PracticeResultProps extends PartProps {
  score: number;
  total: number;
  percent: number;
  onRestart(): void;
  onClose(): void;
}

/** The end of an exercise: the score, its share in colour, restart and close. */
export function PracticeResult({
  score,
  total,
  percent,
  darkMode,
  onRestart,
  onClose,
  t,
}: PracticeResultProps) {
  // Strictly more than half: 51 is shown in green, exactly 50 in red.
  const good = percent > 50;
  return (
    <View style={styles.result} testID="practice-result">
      <AppTypography
        value={` ${t('QUIZ:TRAINIG_COMPLETE')} `}
        type="h3"
        darkMode={darkMode}
        style={partStyles.center}
      />
      <AppTypography
        testID="practice-score"
        value={` ${t('QUIZ:YOUR_SCORE')} ${score} / ${total} `}
        type="title"
        darkMode={darkMode}
        style={partStyles.center}
      />
      <Text
        testID="practice-percent"
        style={[
          styles.percent,
          darkMode
            ? { color: good ? Colors.greenColor : Colors.redColor }
            : { color: good ? GOOD_LIGHT : BAD_LIGHT },
        ]}
      >
        {` ${percent}%`}
      </Text>
      <View style={partStyles.footer}>
        <RippledButton
          testID="practice-restart"
          accessibilityLabel={t('QUIZ:RESTART')}
          onPress={onRestart}
          style={partStyles.iconButton}
        >
          <AppIcon name="refresh" size={28} theme="primary" darkMode={darkMode} />
        </RippledButton>
        <RippledButton
          testID="practice-result-close"
          accessibilityLabel={t('COMMON:CLOSE')}
          onPress={onClose}
          style={partStyles.iconButton}
        >
          <AppIcon name="close" size={28} theme="dark" darkMode={darkMode} />
        </RippledButton>
      </View>
    </View>
  );
}

export interface PracticeCountEditorProps extends PartProps {
  /**
   * The text is held by the parent, so it outlives the editor and is there again when the editor
   * is reopened.
   */
  countText: string;
  setCountText(text: string): void;
  /** The exercise's full number of questions. */
  max: number;
  /** Applies the count typed, on submit, blur or save. */
  onSubmit(text: string): void;
}

/** The editor of the number of questions: digits only, at most three. */
export function PracticeCountEditor({
  countText,
  setCountText,
  max,
  onSubmit,
  darkMode,
  t,
}: PracticeCountEditorProps) {
  // Each change is filtered before it is stored: '1a2' becomes '12', '-5' becomes '5' and '1234'
  // is cut to '123', so typing cannot produce a sign or a decimal point. The maximum appears only
  // in the label; a larger number is passed on, and the receiver has to limit it. Submit, blur and
  // save all send the same text, so one edit may be applied more than once, and the handler must
  // bear the repeat.
  return (
    <View style={styles.editor} testID="practice-editor">
      <AppTypography
        nativeID="practice-count-label"
        value={`${t('QUIZ:NUMBER_OF_QUEST')} 0 - ${max}`}
        type="title"
        darkMode={darkMode}
        style={partStyles.center}
      />
      <View style={styles.editorRow}>
        <TextInput
          testID="practice-count"
          aria-labelledby="practice-count-label"
          value={countText}
          onChangeText={(text) => setCountText(text.replace(/[^0-9]/g, '').slice(0, 3))}
          onSubmitEditing={() => onSubmit(countText)}
          onBlur={() => onSubmit(countText)}
          keyboardType="number-pad"
          returnKeyType="done"
          autoCorrect={false}
          disableFullscreenUI
          maxLength={3}
          style={[styles.input, darkMode ? styles.input_dark : null]}
        />
        <RippledButton
          testID="practice-count-save"
          accessibilityLabel={t('COMMON:SAVE')}
          onPress={() => onSubmit(countText)}
          style={partStyles.iconButton}
        >
          <AppIcon name="save" size={26} theme="primary" darkMode={darkMode} />
        </RippledButton>
      </View>
    </View>
  );
}

/**
 * The good and bad colours for the light theme; the dark theme takes its pair from the shared
 * palette. Both are read only while rendering, when the module has finished loading, so they may
 * stand below the component that uses them.
 */
const GOOD_LIGHT = '#2E7D32';
const BAD_LIGHT = '#C62828';

/** Styles the player shares with its parts. */
export const partStyles = StyleSheet.create({
  iconButton: { padding: 8, borderRadius: 22 },
  footer: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 4,
  },
  center: { textAlign: 'center' },
});

/**
 * In the input's style array the dark entry comes last and overrides only the text and background
 * colours; size and border stay common to both themes.
 */
const styles = StyleSheet.create({
  result: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  percent: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  editor: { padding: 12, gap: 8 },
  editorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  input: {
    minWidth: 90,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.silverColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 18,
    color: Colors.grayColor,
    backgroundColor: Colors.whiteColor,
  },
  input_dark: { color: Colors.whiteColor, backgroundColor: Colors.darkSurfaceColor },
});
