import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Makes it a toggle button in this state (pressed on the web, selected on the phone). */
  pressed?: boolean;
}

// react-native-web writes `aria-pressed`; the phone's readers know a selected state instead.
const toggleProps = (pressed: boolean) => ({
  'aria-pressed': pressed,
  accessibilityState: { selected: pressed },
});

/** Presses closer together than this count as one: the first passes, the rest are dropped. */
export const PRESS_GATE_MS = 1000;

/**
 * A touchable that ignores repeated taps: a press calls `onPress` only when no press of this
 * control came within the last second, and every press, passed or dropped, restarts that
 * second. Double taps thus never open a screen twice or send a request twice.
 */
export default function Touchable({
  children,
  onPress,
  activeOpacity,
  style,
  testID,
  accessibilityLabel,
  pressed,
}: TouchableProps) {
  const lastPressAt = useRef<number | null>(null);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const last = lastPressAt.current;
    lastPressAt.current = now;
    if (last !== null && now - last < PRESS_GATE_MS) return;
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Texts keep the blanks they are joined with; a name does not.
      accessibilityLabel={accessibilityLabel?.trim()}
      {...(pressed === undefined ? null : toggleProps(pressed))}
      activeOpacity={activeOpacity || 0.8}
      onPress={handlePress}
      style={StyleSheet.flatten(style)}
    >
      {children}
    </TouchableOpacity>
  );
}
