import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import AppTypography from './AppTypography';
import { Colors } from './theme/colors';
import { manageTheme } from './theme/manageTheme';

export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const LETTER_SET = new Set(INDEX_LETTERS);
// A row's height until the first row is drawn: a card of two one-line terms.
const DEFAULT_ROW_HEIGHT = 96;
// Screens of rows kept drawn around the visible one: enough for a fling, and few enough
// that a new sort or filter has little to take down.
const LIST_WINDOW = 7;
// How long the rows a jump draws may still move the item into place.
const JUMP_SETTLE_MS = 1000;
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

/**
 * Row offsets from the rows' own drawn heights, kept by key across visits of the data; a row
 * not drawn yet counts as the first row that was. The list positions its rows by these
 * offsets, so any row can be scrolled to, however far beyond the drawn ones it lies.
 */
class RowOffsets<T> {
  private heights = new Map<string, number>();
  private estimate = 0;
  private data: readonly T[] | null = null;
  private keys: string[] = [];
  private measured = new Float64Array(0);
  private offsets = new Float64Array(1);
  private stale = true;
  header = 0;

  constructor(private keyOf: (item: T) => string) {}

  setKeyOf(keyOf: (item: T) => string) {
    if (keyOf === this.keyOf) return;
    this.keyOf = keyOf;
    this.data = null;
  }

  /** Records a drawn row's height; true when it changed what was known. */
  measure(key: string, index: number, height: number): boolean {
    if (!(height > 0) || Math.abs((this.heights.get(key) ?? -1) - height) < 0.5) return false;
    this.heights.set(key, height);
    // Fixed from the first drawn row on: a changing guess would move rows not drawn yet.
    if (this.estimate === 0) {
      this.estimate = height;
      this.stale = true;
    }
    if (this.keys[index] === key) this.measured[index] = height;
    this.stale = true;
    return true;
  }

  setHeader(height: number): boolean {
    if (Math.abs(this.header - height) < 0.5) return false;
    this.header = height;
    return true;
  }

  private prepare(data: readonly T[]) {
    if (this.data !== data) {
      this.data = data;
      this.keys = data.map(this.keyOf);
      this.measured = new Float64Array(data.length);
      this.keys.forEach((key, i) => {
        this.measured[i] = this.heights.get(key) ?? 0;
      });
      this.offsets = new Float64Array(data.length + 1);
      this.stale = true;
    }
    if (!this.stale) return;
    const guess = this.estimate || DEFAULT_ROW_HEIGHT;
    for (let i = 0; i < data.length; i += 1) {
      this.offsets[i + 1] = (this.offsets[i] ?? 0) + (this.measured[i] || guess);
    }
    this.stale = false;
  }

  layout(data: readonly T[], index: number) {
    this.prepare(data);
    const offset = this.offsets[index] ?? 0;
    return { index, offset: this.header + offset, length: (this.offsets[index + 1] ?? 0) - offset };
  }

  /** True when every row above the index has been drawn, so its offset is exact. */
  knownUpTo(data: readonly T[], index: number): boolean {
    this.prepare(data);
    for (let i = 0; i < index; i += 1) if (!this.measured[i]) return false;
    return true;
  }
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
  const [rows] = useState(() => new RowOffsets<T>(keyOf));
  rows.setKeyOf(keyOf);
  // The item a jump is bringing to the top while the rows around it are drawn and measured.
  const jump = useRef<number | null>(null);
  const jumpEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleFrame = useRef<number | null>(null);
  const [active, setActive] = useState('A');
  const textOfRef = useRef(textOf);
  useEffect(() => {
    textOfRef.current = textOf;
  }, [textOf]);

  const endJump = useCallback(() => {
    jump.current = null;
    if (jumpEnd.current) clearTimeout(jumpEnd.current);
    jumpEnd.current = null;
  }, []);

  useEffect(
    () => () => {
      endJump();
      if (settleFrame.current !== null) cancelAnimationFrame(settleFrame.current);
    },
    [endJump],
  );

  // Rows drawn by the jump may differ from their guessed height: place the item again.
  const settle = useCallback(() => {
    if (jump.current === null || settleFrame.current !== null) return;
    settleFrame.current = requestAnimationFrame(() => {
      settleFrame.current = null;
      const index = jump.current;
      if (index === null || index >= data.length) return;
      list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    });
  }, [data]);

  const jumpTo = useCallback(
    (letter: string) => {
      const index = firstIndexOfLetter(data, textOf, letter);
      if (index < 0) return;
      setActive(letter);
      endJump();
      // Within the drawn rows it glides there; beyond them it goes at once and settles.
      const known = rows.knownUpTo(data, index);
      if (!known) {
        jump.current = index;
        jumpEnd.current = setTimeout(endJump, JUMP_SETTLE_MS);
      }
      list.current?.scrollToIndex({ index, animated: known, viewPosition: 0 });
    },
    [data, textOf, rows, endJump],
  );

  const getItemLayout = useCallback(
    (items: ArrayLike<T> | null | undefined, index: number) =>
      rows.layout((items ?? []) as readonly T[], index),
    [rows],
  );

  const onRowLayout = useCallback(
    (key: string, index: number, event: LayoutChangeEvent) => {
      if (rows.measure(key, index, event.nativeEvent.layout.height)) settle();
    },
    [rows, settle],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (rows.setHeader(event.nativeEvent.layout.height)) settle();
    },
    [rows, settle],
  );

  // FlatList wants one handler for its life; it reads the current text look-up.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // A jump has set its letter; the rows it passes on its way do not.
        if (jump.current !== null) return;
        const first = viewableItems
          .filter((token) => token.isViewable && token.index !== null)
          .sort((x, y) => (x.index ?? 0) - (y.index ?? 0))[0];
        if (!first) return;
        const letter = indexLetterOf(textOfRef.current(first.item as T));
        if (letter) setActive(letter);
      },
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const key = keyOf(item);
      return (
        <View onLayout={(event) => onRowLayout(key, index, event)}>{renderItem(item, index)}</View>
      );
    },
    [renderItem, keyOf, onRowLayout],
  );

  const listHeader = header ? <View onLayout={onHeaderLayout}>{header}</View> : undefined;

  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID={testID}
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        windowSize={LIST_WINDOW}
        ListHeaderComponent={listHeader}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        onScrollBeginDrag={endJump}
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
