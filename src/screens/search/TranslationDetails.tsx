import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AudioPlay from '../../speech/AudioPlay';
import { langProps, manageTheme, themeConstants } from '../../ui';

export interface TranslationDetailsProps {
  /** The Arabic line runs right to left whatever the interface language. */
  isArabic: boolean;
  term: string;
  termBefore?: string;
  termAfter?: string;
  onPress?: () => void;
  dict: string;
  darkMode?: boolean;
  /** testID of the line's pronunciation button. */
  audioTestID?: string;
}

/** One line of a card: the pronunciation button, then the term between its side texts. */
function TranslationDetailsLine({
  isArabic,
  term,
  termBefore,
  termAfter,
  onPress,
  dict,
  darkMode,
  audioTestID,
}: TranslationDetailsProps) {
  // Shown and read with one blank between the parts, whatever blanks the service's side
  // texts carry, so the line's name is its visible text.
  const before = termBefore?.trim() ?? '';
  const after = termAfter?.trim() ?? '';
  const label = [before, term.trim(), after].filter(Boolean).join(' ');
  return (
    <View style={[styles.row, isArabic ? styles.rowArabic : null]}>
      <AudioPlay
        isArabic={isArabic}
        term={term}
        dict={dict}
        testID={audioTestID}
        darkMode={darkMode}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // The button and its name carry the line's language, so a reader uses its voice.
        {...langProps(isArabic ? 'ar' : dict)}
        onPress={onPress}
        style={[styles.textArea, isArabic ? styles.textAreaArabic : null]}
      >
        <Text style={[styles.paragraph, isArabic ? styles.paragraphArabic : null]}>
          {before ? (
            <Text style={manageTheme(styles, darkMode, 'side')}>{`${before} `}</Text>
          ) : null}
          <Text
            style={[manageTheme(styles, darkMode, 'term'), isArabic ? styles.termArabic : null]}
          >
            {term.trim()}
          </Text>
          {after ? <Text style={manageTheme(styles, darkMode, 'side')}>{` ${after}`}</Text> : null}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowArabic: { flexDirection: 'row-reverse' },
  textArea: { flex: 1, paddingHorizontal: 6, alignItems: 'flex-start' },
  // The text aligns itself: the button's own direction follows its language.
  textAreaArabic: { alignItems: 'stretch' },
  paragraph: { textAlign: 'left', writingDirection: 'ltr' },
  paragraphArabic: { textAlign: 'right', writingDirection: 'rtl' },
  side: { fontSize: 12, color: '#5f6570', fontFamily: themeConstants.APP_FONT_FAMILY },
  // Light enough for small text on the overlay's lighter card (#484b51) as well.
  side_dark: { fontSize: 12, color: '#b8bdc4', fontFamily: themeConstants.APP_FONT_FAMILY },
  term: { fontSize: 17, color: '#000000', fontFamily: themeConstants.APP_FONT_FAMILY },
  term_dark: { fontSize: 17, color: '#FFFFFF', fontFamily: themeConstants.APP_FONT_FAMILY },
  termArabic: { fontSize: 18 },
});

export const TranslationDetails = memo(TranslationDetailsLine);
export default TranslationDetails;
