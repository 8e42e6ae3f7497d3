import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import addTextHighlighting from '../../speech/addTextHighlighting';
import { hasHighlight, type HighlightedText } from '../../speech/useTTS';
import { AppTypography, manageTheme } from '../../ui';
import { boldPieces } from './ListItemText';
import { rowLineStyles, ThesaurusRowFrame } from './ThesaurusRowFrame';

export interface ListItemProps {
  cardIndex: number;
  latin: string;
  boldLatin?: string;
  arabic?: string;
  boldArabic?: string;
  /** The language of the foreign line (the dictionary's side); the other line is Arabic. */
  lang?: string;
  /** Recorded in `nav` when the row is tapped. */
  routeName: string;
  /** The source language of a text row; frames the lines. */
  srcTxt?: string;
  /** Replaces the selection on a tap. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  /** The pop-up's copy draws the spoken word of a line in place of its plain text. */
  latinHighlight?: HighlightedText | null;
  arabicHighlight?: HighlightedText | null;
  testID?: string;
}

function Line({
  text,
  bold,
  arabic,
  lang,
  framed,
  highlight,
  darkMode,
}: {
  text: string;
  bold: string;
  arabic: boolean;
  lang: string | undefined;
  framed: boolean;
  highlight: HighlightedText | null | undefined;
  darkMode?: boolean;
}) {
  const align = arabic ? styles.arabic : styles.latin;
  const body = hasHighlight(highlight) ? (
    addTextHighlighting(highlight, darkMode, rowLineStyles.spoken)
  ) : (
    <AppTypography
      type="body1"
      darkMode={darkMode}
      localized={false}
      lang={arabic ? 'ar' : lang}
      style={align}
    >
      {boldPieces(text, bold).map((piece, i) =>
        piece.bold ? (
          <AppTypography
            key={i}
            value={piece.text}
            type="body1"
            darkMode={darkMode}
            localized={false}
            style={styles.bold}
          />
        ) : (
          piece.text
        ),
      )}
    </AppTypography>
  );
  const end = arabic && hasHighlight(highlight) ? styles.endSide : null;
  return <View style={[framed ? rowLineStyles.framed : null, end]}>{body}</View>;
}

/** One example or thesaurus row: the foreign line and its Arabic line, terms in bold. */
function ListItemView({
  cardIndex,
  latin,
  boldLatin = '',
  arabic = '',
  boldArabic = '',
  lang,
  routeName,
  srcTxt,
  onPress,
  style,
  darkMode,
  latinHighlight,
  arabicHighlight,
  testID,
}: ListItemProps) {
  const framed = Boolean(srcTxt);
  // Without a bold term for the foreign line, neither line is set in bold.
  const latinBold = boldLatin;
  const arabicBold = boldLatin === '' ? '' : boldArabic;

  const latinLine = (
    <Line
      key="l"
      text={latin}
      bold={latinBold}
      arabic={false}
      lang={lang}
      framed={framed}
      highlight={latinHighlight}
      darkMode={darkMode}
    />
  );
  const arabicLine =
    arabic !== '' ? (
      <Line
        key="a"
        text={arabic}
        bold={arabicBold}
        arabic
        lang="ar"
        framed={framed}
        highlight={arabicHighlight}
        darkMode={darkMode}
      />
    ) : null;

  return (
    <ThesaurusRowFrame
      cardIndex={cardIndex}
      latin={latin}
      arabic={arabic}
      boldLatin={boldLatin}
      boldArabic={boldArabic}
      routeName={routeName}
      srcTxt={srcTxt}
      onPress={onPress}
      style={[manageTheme(rows, darkMode, 'RowEven'), style]}
      darkMode={darkMode}
      testID={testID}
    >
      {srcTxt === 'ar' ? [arabicLine, latinLine] : [latinLine, arabicLine]}
    </ThesaurusRowFrame>
  );
}

const row = { paddingVertical: 10, paddingHorizontal: 12, borderTopWidth: 1 } as const;

const rows = StyleSheet.create({
  RowEven: { ...row, backgroundColor: '#FFFFFF', borderTopColor: 'rgba(39, 73, 109, 0.1)' },
  RowEven_dark: { ...row, backgroundColor: '#252525', borderTopColor: '#333333' },
});

const styles = StyleSheet.create({
  latin: { textAlign: 'left', writingDirection: 'ltr' },
  arabic: { textAlign: 'right', writingDirection: 'rtl', marginTop: 4 },
  endSide: { alignItems: 'flex-end' },
  bold: { fontWeight: '700' },
});

export const ListItem = memo(ListItemView);
export default ListItem;
