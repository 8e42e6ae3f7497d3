import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { updateNav } from '../../actions/selectionActions';
import { selectThesaurus } from '../../actions/thesaurusActions';
import addTextHighlighting from '../../speech/addTextHighlighting';
import { hasHighlight, type HighlightedText } from '../../speech/useTTS';
import { AppIcon, AppTypography, manageTheme } from '../../ui';
import { isArabicText } from '../../utils/isArabicText';
import { SPOKEN_WORD_COLOR } from './ListItem';

export interface TextListItemProps {
  cardIndex: number;
  /** The text given to the translator. */
  latin: string;
  /** The translation, the corrected text or the answer. */
  arabic: string;
  textMode?: string;
  routeName: string;
  srcTxt?: string;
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
  onPress,
  style,
  darkMode,
  latinHighlight,
  arabicHighlight,
  testID,
}: TextListItemProps) {
  const dispatch = useAppDispatch();
  const frame = useRef<View>(null);
  const framed = Boolean(srcTxt);
  const translate = textMode === 'translate';
  const answers = textMode === 'spellcheck' || textMode === 'question-mark';
  // Judged on the plain text, so a highlighted word never flips the alignment.
  const bothRight = answers && isArabicText(latin);

  const onRowPress = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    dispatch(updateNav({ routeName, srcTxt }));
    const select = (yOffset: number) =>
      dispatch(
        selectThesaurus({
          cardIndex,
          yOffset,
          thesaurusItem: { latin, arabic },
          boldLatin: '',
          boldArabic: '',
        }),
      );
    const view = frame.current;
    if (!view) {
      select(0);
      return;
    }
    view.measureInWindow((_x, y) => select(Number.isFinite(y) ? y : 0));
  }, [onPress, dispatch, routeName, srcTxt, cardIndex, latin, arabic]);

  const line = (key: string, text: string, right: boolean, highlight?: HighlightedText | null) => (
    <View key={key} style={[framed ? styles.framed : null, right ? styles.end : styles.startSide]}>
      {hasHighlight(highlight) ? (
        addTextHighlighting(highlight, darkMode, styles.spoken)
      ) : (
        <AppTypography
          value={text}
          type="body1"
          darkMode={darkMode}
          localized={false}
          style={right ? styles.right : styles.left}
        />
      )}
    </View>
  );

  let lines;
  if (translate) {
    const first = line('l', latin, false, latinHighlight);
    const second = arabic !== '' ? line('a', arabic, true, arabicHighlight) : null;
    lines = srcTxt === 'ar' ? [second, first] : [first, second];
  } else {
    lines = [
      line('l', latin, bothRight, latinHighlight),
      line('a', arabic, bothRight, arabicHighlight),
    ];
  }

  return (
    <Pressable
      ref={frame}
      testID={testID}
      collapsable={false}
      accessibilityRole="button"
      onPress={onRowPress}
      style={[manageTheme(rows, darkMode, 'row'), style]}
    >
      {lines}
      {framed ? (
        <View style={styles.more}>
          <AppIcon name="more-horiz" size={28} theme="grey" darkMode={darkMode} />
        </View>
      ) : null}
    </Pressable>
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
  spoken: { backgroundColor: SPOKEN_WORD_COLOR, color: '#111111' },
  framed: {
    borderWidth: 1,
    borderColor: 'rgba(39, 73, 109, 0.1)',
    borderRadius: 10,
    padding: 15,
    marginVertical: 5,
  },
  more: { alignItems: 'center' },
});

export const TextListItem = memo(TextListItemView);
export default TextListItem;
