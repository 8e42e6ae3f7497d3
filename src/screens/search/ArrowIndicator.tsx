import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '../../ui';

export interface ArrowIndicatorProps {
  /** The copy inside the overlay hides its arrow. */
  selected?: boolean;
}

/** The drop-down mark at a card's top right, the same in every language. */
function ArrowIndicatorMark({ selected }: ArrowIndicatorProps) {
  return (
    <View style={styles.box} pointerEvents="none" aria-hidden>
      <AppIcon name="arrow-drop-down" size={35} theme={selected ? 'transparent' : 'xlgrey'} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: -15, right: 16 },
});

export const ArrowIndicator = memo(ArrowIndicatorMark);
export default ArrowIndicator;
