import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The current safe-area insets. It reads the insets of the tree being drawn, so it
 * may only be called while a component draws (like a hook).
 */
export function getEdgesHeight(): EdgeInsets {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the app calls it only while drawing
  return useSafeAreaInsets();
}
