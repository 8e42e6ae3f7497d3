import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import AnchoredPopup, { useAnchoredPopup } from './AnchoredPopup';
import { Colors } from './theme/colors';

export interface AppDropdownProps<T> {
  data: readonly T[];
  /** The row shown as chosen; none when no row matches. */
  selectedIndex?: number;
  /** Draws the button face; the drop-down itself takes the press. */
  renderButton: (open: boolean) => ReactNode;
  /** Draws one row with its selected state. */
  renderItem: (item: T, index: number, selected: boolean) => ReactNode;
  onSelect: (item: T, index: number) => void;
  /** The accessible name of the face and of the list. */
  label: string;
  /** The list hangs from the face's right edge. */
  rtl?: boolean;
  darkMode?: boolean;
  testID?: string;
}

/** A button face that opens a list of rows under it; choosing a row closes the list. */
export default function AppDropdown<T>({
  data,
  selectedIndex,
  renderButton,
  renderItem,
  onSelect,
  label,
  rtl,
  darkMode,
  testID,
}: AppDropdownProps<T>) {
  const { trigger, open, anchor, openPopup, close } = useAnchoredPopup();
  const choose = (item: T, index: number) => {
    close();
    onSelect(item, index);
  };
  return (
    <View ref={trigger} collapsable={false}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={label}
        aria-haspopup="true"
        aria-expanded={open}
        onPress={openPopup}
      >
        {renderButton(open)}
      </Pressable>
      <AnchoredPopup
        visible={open}
        anchor={anchor}
        onClose={close}
        rtl={rtl}
        darkMode={darkMode}
        label={label}
        role="radiogroup"
        testID={testID ? `${testID}-list` : undefined}
        backdropTestID={testID ? `${testID}-backdrop` : undefined}
        style={styles.list}
      >
        {data.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              // The rows are fixed for the life of the list.
              key={index}
              role="radio"
              aria-checked={selected}
              onPress={() => choose(item, index)}
              style={[styles.row, selected ? styles.selected : null]}
            >
              {renderItem(item, index, selected)}
            </Pressable>
          );
        })}
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { minWidth: 200, paddingVertical: 6, overflow: 'hidden' },
  row: { paddingVertical: 10, paddingHorizontal: 14 },
  selected: { backgroundColor: Colors.blueColorLight },
});
