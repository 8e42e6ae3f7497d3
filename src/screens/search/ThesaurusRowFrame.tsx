import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { updateNav } from '../../actions/selectionActions';
import { selectThesaurus } from '../../actions/thesaurusActions';
import { AppIcon } from '../../ui';

export const SPOKEN_WORD_COLOR = '#b8ded1';

export interface ThesaurusRowFrameProps {
  cardIndex: number;
  latin: string;
  arabic: string;
  /** The terms the pop-up's copy sets in bold. */
  boldLatin: string;
  boldArabic: string;
  /** Recorded in `nav` when the row is tapped. */
  routeName: string;
  /** The source language of a text row; frames the lines and adds the "more" mark. */
  srcTxt?: string;
  /** Replaces the selection on a tap. */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  darkMode?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The pressable frame of an example or text row: a tap selects the row for the pop-up,
 * which draws its copy where the row was measured.
 */
export function ThesaurusRowFrame({
  cardIndex,
  latin,
  arabic,
  boldLatin,
  boldArabic,
  routeName,
  srcTxt,
  onPress,
  style,
  darkMode,
  testID,
  children,
}: ThesaurusRowFrameProps) {
  const dispatch = useAppDispatch();
  const frame = useRef<View>(null);

  const onRowPress = useCallback(() => {
    if (onPress) {
      onPress();
      return;
    }
    dispatch(updateNav({ routeName, srcTxt }));
    const select = (yOffset: number) =>
      dispatch(
        selectThesaurus({
          yOffset,
          thesaurusItem: { latin, arabic },
          boldLatin,
          boldArabic,
          cardIndex,
        }),
      );
    const view = frame.current;
    if (!view) {
      select(0);
      return;
    }
    view.measureInWindow((_x, y) => select(Number.isFinite(y) ? y : 0));
  }, [onPress, dispatch, routeName, srcTxt, latin, arabic, boldLatin, boldArabic, cardIndex]);

  return (
    <Pressable
      ref={frame}
      testID={testID}
      collapsable={false}
      accessibilityRole="button"
      onPress={onRowPress}
      style={style}
    >
      {children}
      {srcTxt ? (
        <View style={rowLineStyles.more}>
          <AppIcon name="more-horiz" size={28} theme="grey" darkMode={darkMode} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The looks both kinds of row give their lines. */
export const rowLineStyles = StyleSheet.create({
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
