import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import AppIcon from './AppIcon';
import AppTypography from './AppTypography';
import type { IconTheme } from './theme/iconThemes';
import { manageTheme } from './theme/manageTheme';
import type { TypographyType } from './theme/typographyTypes';
import { Colors } from './theme/colors';

export interface AppButtonProps {
  title?: string;
  /** The title's text type; default "link". */
  textType?: TypographyType;
  /** A key of `buttonThemes`; the default "primary1" is not in it and draws no background. */
  theme?: ButtonTheme;
  roundCorners?: boolean;
  iconName?: string;
  /** The icon's theme; default "primary". */
  iconColor?: IconTheme;
  iconSize?: number;
  loading?: boolean;
  disabled?: boolean | number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  testID?: string;
}

export const buttonThemes = StyleSheet.create({
  lgrey: { backgroundColor: Colors.lightNavyColor },
  lgrey_dark: { backgroundColor: Colors.darkSurfaceColor },
  transparent: { borderWidth: 1, borderStyle: 'solid', borderColor: Colors.lightNavyColor },
  transparent_dark: { borderWidth: 1, borderStyle: 'solid', borderColor: Colors.accentColor },
  primary: { backgroundColor: Colors.accentColor },
  secondary: { backgroundColor: Colors.offWhiteColor },
  disabled: { backgroundColor: Colors.offWhiteColor },
  white: { backgroundColor: Colors.whiteColor },
});

/** The button themes, and the default that draws neither background nor frame. */
export type ButtonTheme = keyof typeof buttonThemes | 'primary1';

/**
 * A text button with an optional trailing icon (or a spinner in its place while loading).
 * The theme is laid over the caller's style, so screens cannot repaint a themed button by
 * accident; only `disabled` exactly true stops presses, and the look never dims by itself.
 */
export default function AppButton({
  title,
  textType = 'link',
  theme = 'primary1',
  roundCorners,
  iconName,
  iconColor = 'primary',
  iconSize = 22,
  loading,
  disabled,
  onPress,
  style,
  darkMode,
  testID,
}: AppButtonProps) {
  const layered = [
    styles.base,
    style,
    manageTheme(buttonThemes, darkMode, theme),
    roundCorners ? styles.round : styles.square,
    styles.row,
  ];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: loading === true }}
      activeOpacity={0.8}
      disabled={disabled === true}
      onPress={onPress}
      style={layered}
    >
      <AppTypography value={title} type={textType} darkMode={darkMode} style={styles.title} />
      {iconName ? (
        <View style={styles.iconSlot}>
          {loading === true ? (
            <ActivityIndicator
              testID={testID ? `${testID}-spinner` : undefined}
              color={Colors.whiteColor}
              size="small"
            />
          ) : (
            <AppIcon name={iconName} theme={iconColor} size={iconSize} darkMode={darkMode} />
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    // At least one line high; a title too long for a narrow screen wraps inside it.
    minHeight: 40,
    paddingHorizontal: 32,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 20 },
  square: { borderRadius: 0 },
  row: { flexDirection: 'row' },
  title: { flexShrink: 1, textAlign: 'center' },
  iconSlot: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
