/*
 * Draws a text result as two lines inside a shared row frame and decides their order, side and
 * language tag from the text mode. Translation rows put the two texts on opposite sides, while the
 * other modes stack both on the same side. While a word is being spoken, the highlighted rendering
 * replaces the plain text of that line only. The component keeps no state: highlights and the
 * press handler come from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import addTextHighlighting from '../../speech/addTextHighlighting';
import { hasHighlight, type HighlightedText } from '../../speech/useTTS';
import { AppTypography, manageTheme } from '../../ui';
import { isArabicText } from '../../utils/isArabicText';
import { rowLineStyles, ThesaurusRowFrame } from './ThesaurusRowFrame';

export interface TextListItemProps {
  cardIndex: number;
  /** The text given to the translator. */
  latin: string;
  /** The translation, the corrected text or the answer. */
  arabic: string;
  textMode?: string;
  routeName: string;
  srcTxt?: string;
  /** The language of the translation, when the row is one. */
  targetLang?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  latinHighlight?: HighlightedText | null;
  arabicHighlight?: HighlightedText | null;
  testID?: string;
}

/** One row of a text translation result: the input and what came back. */
function TextListItemView({
  cardIndex,
  latin,
  arabic,
  textMode,
  routeName,
  srcTxt,
  targetLang,
  onPress,
  style,
  darkMode,
  latinHighlight,
  arabicHighlight,
  testID,
}: TextListItemProps) {
  const framed = Boolean(srcTxt);
  const translate = textMode === 'translate';
  const answers = textMode === 'spellcheck' || textMode === 'question-mark';
  // Judged on the plain text, so a highlighted word never flips the alignment.
  const bothRight = answers && isArabicText(latin);

  // Builds one line. The keys 'l' and 'a' belong to the texts and not to their positions, so React
  // can still match the lines when their order is swapped.
  const line = (
    key: string,
    text: string,
    right: boolean,
    highlight?: HighlightedText | null,
    lang?: string,
  ) => (
    <View
      key={key}
      style={[framed ? rowLineStyles.framed : null, right ? styles.end : styles.startSide]}
    >
      {hasHighlight(highlight) ? (
        addTextHighlighting(highlight, darkMode, rowLineStyles.spoken)
      ) : (
        <AppTypography
          value={text}
          type="body1"
          darkMode={darkMode}
          localized={false}
          lang={lang}
          style={right ? styles.right : styles.left}
        />
      )}
    </View>
  );

  // A translation always keeps latin on the left and arabic on the right, and only the order
  // depends on the source: srcTxt 'de' gives latin then arabic, 'ar' gives arabic then latin. An
  // empty translation leaves its line out. The other modes draw both lines, input first.
  let lines;
  if (translate) {
    const first = line('l', latin, false, latinHighlight, srcTxt);
    const second = arabic !== '' ? line('a', arabic, true, arabicHighlight, targetLang) : null;
    lines = srcTxt === 'ar' ? [second, first] : [first, second];
  } else {
    lines = [
      line('l', latin, bothRight, latinHighlight),
      line('a', arabic, bothRight, arabicHighlight),
    ];
  }

  // The bold terms are passed empty because the lines are built here and given as children. The
  // caller's style comes last in the array, after the themed row style.
  return (
    <ThesaurusRowFrame
      cardIndex={cardIndex}
      latin={latin}
      arabic={arabic}
      boldLatin=""
      boldArabic=""
      routeName={routeName}
      srcTxt={srcTxt}
      onPress={onPress}
      style={[manageTheme(rows, darkMode, 'row'), style]}
      darkMode={darkMode}
      testID={testID}
    >
      {lines}
    </ThesaurusRowFrame>
  );
}

const rows = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
  row_dark: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '#252525' },
});

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  startSide: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});

export const TextListItem = memo(TextListItemView);
export default TextListItem;
