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
import { manageTheme } from './theme/manageTheme';

export interface AppButtonProps {
  title?: string;
  textType?: string;
  theme?: string;
  roundCorners?: boolean;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  loading?: boolean;
  disabled?: boolean | number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  darkMode?: boolean;
  testID?: string;
}

export const buttonThemes = StyleSheet.create({
  lgrey: { backgroundColor: 'rgba(39, 73, 109, 0.1)' },
  lgrey_dark: { backgroundColor: '#484b51' },
  transparent: { borderWidth: 1, borderStyle: 'solid', borderColor: 'rgba(39, 73, 109, 0.1)' },
  transparent_dark: { borderWidth: 1, borderStyle: 'solid', borderColor: '#2b84e7' },
  primary: { backgroundColor: '#2b84e7' },
  secondary: { backgroundColor: 'rgb(247, 248, 251)' },
  disabled: { backgroundColor: 'rgb(247, 248, 251)' },
  white: { backgroundColor: '#FFFFFF' },
});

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
      <AppTypography value={title} type={textType} darkMode={darkMode} />
      {iconName ? (
        <View style={styles.iconSlot}>
          {loading === true ? (
            <ActivityIndicator
              testID={testID ? `${testID}-spinner` : undefined}
              color="#FFFFFF"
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
    height: 40,
    paddingHorizontal: 32,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 20 },
  square: { borderRadius: 0 },
  row: { flexDirection: 'row' },
  iconSlot: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
