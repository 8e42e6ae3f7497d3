import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import AppTypography from './AppTypography';
import { Colors } from './theme/colors';
import { manageTheme } from './theme/manageTheme';

export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const LETTER_SET = new Set(INDEX_LETTERS);
const RETRY_MS = 60;
const MAX_RETRIES = 4;
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** The index letter of a text: its first character upper-cased, or "" for none. */
export function indexLetterOf(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const first = text.charAt(0).toUpperCase();
  return LETTER_SET.has(first) ? first : '';
}

/** The position of the first item whose text starts with the letter, or -1. */
export function firstIndexOfLetter<T>(
  data: readonly T[],
  textOf: (item: T) => unknown,
  letter: string,
): number {
  return data.findIndex((item) => indexLetterOf(textOf(item)) === letter);
}

export interface AlphabetIndexListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** The text the index matches on (its first letter). */
  textOf: (item: T) => unknown;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Scrolls away with the items. */
  header?: ReactElement;
  /** The letter column; zero wide while false. */
  indexVisible: boolean;
  /** The accessible name of the letter column. */
  indexLabel: string;
  darkMode?: boolean;
  testID?: string;
}

/** A virtualised list with an A to Z column that scrolls to the first item of a letter. */
export default function AlphabetIndexList<T>({
  data,
  keyOf,
  textOf,
  renderItem,
  header,
  indexVisible,
  indexLabel,
  darkMode,
  testID,
}: AlphabetIndexListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retries = useRef(0);
  const [active, setActive] = useState('A');
  const textOfRef = useRef(textOf);
  useEffect(() => {
    textOfRef.current = textOf;
  }, [textOf]);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const jumpTo = useCallback(
    (letter: string) => {
      const index = firstIndexOfLetter(data, textOf, letter);
      if (index < 0) return;
      setActive(letter);
      retries.current = 0;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [data, textOf],
  );

  // Rows have no fixed height: beyond the laid-out ones, scroll near the row
  // by the average height first, then try again once those rows are drawn.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: Math.max(0, info.averageItemLength * info.index),
        animated: true,
      });
      if (retries.current >= MAX_RETRIES) return;
      retries.current += 1;
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 });
      }, RETRY_MS);
    },
    [],
  );

  // FlatList wants one handler for its life; it reads the current text look-up.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems
          .filter((token) => token.isViewable && token.index !== null)
          .sort((x, y) => (x.index ?? 0) - (y.index ?? 0))[0];
        if (!first) return;
        const letter = indexLetterOf(textOfRef.current(first.item as T));
        if (letter) setActive(letter);
      },
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID={testID}
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        showsVerticalScrollIndicator={false}
      />
      <View
        style={indexVisible ? styles.column : styles.columnHidden}
        role={indexVisible ? 'toolbar' : undefined}
        aria-label={indexVisible ? indexLabel : undefined}
        testID={testID ? `${testID}-index` : undefined}
      >
        {indexVisible
          ? INDEX_LETTERS.map((letter) => (
              <Pressable
                key={letter}
                role="button"
                aria-label={letter}
                aria-pressed={letter === active}
                testID={`index-letter-${letter}`}
                onPress={() => jumpTo(letter)}
                style={[styles.letter, letter === active ? styles.letterActive : null]}
              >
                <AppTypography
                  value={letter}
                  type="body3"
                  localized={false}
                  style={
                    letter === active
                      ? styles.letterTextActive
                      : manageTheme(styles, darkMode === true, 'letterText')
                  }
                />
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  column: { width: 26, justifyContent: 'center', paddingVertical: 4 },
  columnHidden: { width: 0, overflow: 'hidden' },
  letter: { flexGrow: 1, maxHeight: 26, alignItems: 'center', justifyContent: 'center' },
  letterActive: { backgroundColor: Colors.royalBlueColor, borderRadius: 13 },
  letterText: { textAlign: 'center', color: Colors.royalBlueColor, fontWeight: 'bold' },
  letterText_dark: { textAlign: 'center', color: Colors.paleBlueColor, fontWeight: 'bold' },
  letterTextActive: { textAlign: 'center', color: Colors.whiteColor, fontWeight: 'bold' },
});
