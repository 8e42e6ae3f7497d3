/*
 * Draws a page number as a round button whose look depends on whether it is selected; the press is
 * left to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { manageTheme } from '../../ui';

export interface PageButtonProps {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  darkMode?: boolean;
}

/** One round page number of the page bar. */
function PageButtonView({ text, selected = false, onPress, darkMode }: PageButtonProps) {
  // The selected look is the same in both themes. Unselected text needs no dark variant either,
  // because the dark theme's button background is nearly white too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={selected ? styles.selected : manageTheme(buttons, darkMode, 'button')}
    >
      <Text style={selected ? styles.selectedText : styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Half of 30 is 15, which makes the box a circle. Each state spreads this base, so selecting a
 * page does not shift its neighbours.
 */
const round = {
  width: 30,
  height: 30,
  borderRadius: 15,
  marginHorizontal: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const buttons = StyleSheet.create({
  button: { ...round, backgroundColor: '#FFFFFF' },
  button_dark: { ...round, backgroundColor: '#f7f8fb' },
});

const styles = StyleSheet.create({
  // A shade darker than the design's #5d82d3, so the white number stays readable.
  selected: { ...round, backgroundColor: '#4a6fc0' },
  text: { color: '#1f5fbf', fontSize: 14 },
  selectedText: { color: '#FFFFFF', fontSize: 14 },
});

export const PageButton = memo(PageButtonView);
export default PageButton;
