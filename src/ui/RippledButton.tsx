/*
 * Wraps its children in a pressable and lays a clipped circle over them that ignores touches.
 * Layout measures how large the circle must be, pressing in grows it, and letting go fades it. One
 * animated value carries the whole effect: 0 is unseen, 1 is fully grown and 2 is faded out.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themeConstants } from './theme/themeConstants';
import { USE_NATIVE_DRIVER } from './useEntrance';

export interface RippledButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  hitSlop?: number;
}

const RIPPLE_MS = 100;

/** A touchable whose ripple grows from its centre, drawn the same way on every platform. */
export default function RippledButton({
  children,
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
  hitSlop,
}: RippledButtonProps) {
  // Created once by the lazy initializer and kept for the component's life, so a redraw does not
  // restart the ripple.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so the ripple has no size before then.
  const [diameter, setDiameter] = useState(0);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The diagonal is the smallest diameter whose centred circle reaches the corners. A 100 by 40
    // button gives about 107.7, rounded up to 108.
    setDiameter(Math.ceil(Math.hypot(width, height)));
  };
  const onPressIn = () => {
    // The previous press left the value at 2. Without this reset the circle would fade in at full
    // size instead of growing from the centre.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: RIPPLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  // Starts from wherever the value stands, because a new animation on it stops the running one.
  // After a quick tap released at 0.5, the circle still finishes growing on its way to 2 and then
  // fades.
  const onPressOut = () => {
    Animated.timing(progress, {
      toValue: 2,
      duration: RIPPLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // Opacity holds at 0.25 while the scale goes from 0 to 1, then falls to 0 at full size; at 1.5
  // it is 0.125.
  const ripple = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    opacity: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0.25, 0.25, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 1] }) }],
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Texts keep the blanks they are joined with; a name does not.
      accessibilityLabel={accessibilityLabel?.trim()}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      style={style}
    >
      {children}
      <View pointerEvents="none" style={styles.clip}>
        <Animated.View style={[styles.ripple, ripple]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ripple: { backgroundColor: themeConstants.PRIMARY_COLOR },
});
