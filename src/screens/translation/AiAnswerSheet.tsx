import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTypography } from '../../ui';
import { isArabicText } from '../../utils/isArabicText';
import { SheetResult, sheetStyles, textOf } from './SheetResult';

export interface AiAnswerSheetProps {
  /** The `bing` state the footer's request left: `text` is the query, `textMode` its mode. */
  data: unknown;
  /** "spellcheck" or "question-mark". */
  modeType: string;
  darkMode: boolean;
}

/** The sheet of the AI footer's spell check and definition: the query and the answer's toolbar. */
function AnswerSheet({ data, modeType, darkMode }: AiAnswerSheetProps) {
  const query = textOf(data, 'text');
  return (
    <View testID={`translate-sheet-${modeType}`} style={sheetStyles.sheet}>
      <View style={[sheetStyles.box, darkMode ? sheetStyles.boxDark : null]}>
        <AppTypography
          testID="translate-sheet-query"
          value={query}
          type="body1"
          darkMode={darkMode}
          localized={false}
          style={[styles.query, isArabicText(query) ? sheetStyles.right : sheetStyles.left]}
        />
      </View>
      <SheetResult dataMode={textOf(data, 'textMode')} modeType={modeType} darkMode={darkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  query: { fontSize: 18, lineHeight: 26 },
});

export const AiAnswerSheet = memo(AnswerSheet);
export default AiAnswerSheet;
