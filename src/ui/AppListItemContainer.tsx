import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { manageTheme } from './theme/manageTheme';
import { useUiLanguage } from './useUiLanguage';
import { Colors } from './theme/colors';

export interface AppListItemContainerProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The row's place in its list; only the first row (0) has no line above it. */
  index?: number;
  large?: boolean;
  condensed?: boolean;
  textOnly?: boolean;
  /** Mirrors the row; by default it follows the UI language's direction. */
  RTL?: boolean;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A row that can be pressed reads as a button; the label defaults to its texts. */
  accessibilityLabel?: string;
}

/** The frame every list row is drawn in: full width, a line between rows, content spread out. */
function AppListItemContainer({
  children,
  onPress,
  disabled,
  index,
  large,
  condensed,
  textOnly,
  RTL,
  darkMode,
  style,
  testID,
  accessibilityLabel,
}: AppListItemContainerProps) {
  const { rtl } = useUiLanguage();
  if (textOnly) {
    return (
      <View testID={testID} style={[styles.frame, styles.look, styles.textOnly, style]}>
        {children}
      </View>
    );
  }
  const mirrored = RTL ?? rtl;
  const height = large ? styles.large : condensed ? styles.condensed : styles.normal;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      // Texts keep the blanks they are joined with; a name does not.
      accessibilityLabel={accessibilityLabel?.trim()}
      accessibilityState={{ disabled: disabled === true }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.frame,
        manageTheme(styles, darkMode, 'look'),
        height,
        index === 0 ? styles.first : styles.separated,
        mirrored ? styles.reversed : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  look: { backgroundColor: Colors.whiteColor, borderTopColor: Colors.lightNavyColor },
  look_dark: { backgroundColor: Colors.darkRowColor, borderTopColor: Colors.darkLineColor },
  textOnly: { paddingVertical: 16 },
  normal: { height: 45 },
  large: { paddingVertical: 12 },
  condensed: { paddingVertical: 5 },
  first: { borderTopWidth: 0 },
  separated: { borderTopWidth: 1 },
  reversed: { flexDirection: 'row-reverse' },
  disabled: { opacity: 0.2 },
});

export default memo(AppListItemContainer);
