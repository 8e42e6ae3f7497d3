/*
 * Stacks an optional glyph, a message and an optional button in a bordered card that enters
 * through an animated opacity. manageTheme picks the surface from the local styles by darkMode.
 * The caller's style comes after that surface and can replace it, but the opacity is layered last,
 * so a caller cannot override the entrance.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import AppIcon from './AppIcon';
import AppTypography from './AppTypography';
import RippledButton from './RippledButton';
import { manageTheme } from './theme/manageTheme';
import { useEntrance } from './useEntrance';
import { Colors } from './theme/colors';

export interface AppMessageProps {
  message?: string;
  iconName?: string;
  /**
   * Drawn only when onPress is given. A string or number is wrapped in link text; another kind of
   * node goes into the button as it is.
   */
  buttonTitle?: ReactNode;
  /**
   * Its presence alone decides whether there is a button, so a title without a handler draws
   * nothing.
   */
  onPress?: () => void;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of empty and failed states: a large glyph, the message, and an optional action. */
export default function AppMessage({
  message,
  iconName,
  buttonTitle,
  onPress,
  darkMode,
  style,
  testID,
}: AppMessageProps) {
  const opacity = useEntrance(1000);
  return (
    <Animated.View
      testID={testID}
      style={[styles.card, manageTheme(styles, darkMode, 'look'), style, { opacity }]}
    >
      {iconName ? <AppIcon name={iconName} size={60} theme="lprimary" darkMode={darkMode} /> : null}
      <AppTypography value={message} type="body1" darkMode={darkMode} style={styles.message} />
      {onPress ? (
        <RippledButton
          testID={testID ? `${testID}-button` : undefined}
          onPress={onPress}
          style={styles.button}
        >
          {typeof buttonTitle === 'string' || typeof buttonTitle === 'number' ? (
            <AppTypography value={buttonTitle} type="link" />
          ) : (
            buttonTitle
          )}
        </RippledButton>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.3,
    borderColor: Colors.silverColor,
    borderRadius: 6,
    padding: 20,
  },
  look: { backgroundColor: Colors.whiteColor },
  look_dark: { backgroundColor: Colors.darkSurfaceColor },
  message: { textAlign: 'center', marginTop: 10 },
  button: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 16, borderRadius: 20 },
});
