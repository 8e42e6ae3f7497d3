import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppIcon } from '../../ui';

export interface ArrowIndicatorProps {
  /** The copy inside the overlay hides its arrow. */
  selected?: boolean;
}

/** The drop-down mark at a card's top right, the same in every language. */
function ArrowIndicatorMark({ selected }: ArrowIndicatorProps) {
  // The glyph itself is placed, with no box of its own: one element less on every card.
  return (
    <AppIcon
      name="arrow-drop-down"
      size={35}
      theme={selected ? 'transparent' : 'xlgrey'}
      style={styles.mark}
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: -15, right: 16, pointerEvents: 'none' },
});

export const ArrowIndicator = memo(ArrowIndicatorMark);
export default ArrowIndicator;
