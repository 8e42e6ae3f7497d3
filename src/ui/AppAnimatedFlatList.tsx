import { Animated, type FlatListProps } from 'react-native';

// The history list lies inside the search tab's scroll view: it never scrolls by itself, a
// tap on a row while the keyboard is up reaches the row, and rows stay attached off screen.
const DEFAULTS = {
  scrollEnabled: false,
  bounces: false,
  overScrollMode: 'always',
  keyboardShouldPersistTaps: 'handled',
  removeClippedSubviews: false,
} as const;

/** A list with animated scrolling whose settings suit a list nested in a scrolling screen;
 *  every prop the caller gives wins over them. */
export default function AppAnimatedFlatList<T>(props: FlatListProps<T>) {
  // Plain values are valid animated props; the cast only spares TypeScript a deep generic check.
  const animatedProps = props as unknown as Animated.AnimatedProps<FlatListProps<T>>;
  return <Animated.FlatList<T> {...DEFAULTS} {...animatedProps} />;
}
