import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useEntrance } from './useEntrance';
import { Colors } from './theme/colors';

export interface AppScreenToolbarProps {
  children?: ReactNode;
  /** "up": rises into place; anything else: comes down into place. */
  animationDirection?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRAVEL = 20;

export default function AppScreenToolbar({
  children,
  animationDirection,
  containerStyle,
  testID,
}: AppScreenToolbarProps) {
  const progress = useEntrance(200);
  const from = animationDirection === 'up' ? TRAVEL : -TRAVEL;
  const entrance = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
    ],
  };
  return (
    <Animated.View testID={testID} style={[styles.toolbar, containerStyle, entrance]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    width: '100%',
    // Grows to a second row of buttons where one row does not hold them (large text).
    minHeight: 60,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderTopColor: Colors.lightNavyColor,
    backgroundColor: Colors.faintGrayColor,
  },
});
