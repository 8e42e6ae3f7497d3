import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import AppTypography from './AppTypography';
import { Colors } from './theme/colors';

export interface AppToggleOption<V extends string> {
  value: V;
  label: string;
}

export interface AppToggleProps<V extends string> {
  /** The two choices, drawn in this order from the start edge. */
  options: readonly [AppToggleOption<V>, AppToggleOption<V>];
  value: V;
  onChange(value: V): void;
  /** What the choice is about, for screen readers. */
  accessibilityLabel: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A two-option switch: one pill per choice, the chosen one filled. Read as a radio
 * group, so screen readers announce which choice is on. Pressing the chosen option
 * changes nothing.
 */
function AppToggle<V extends string>({
  options,
  value,
  onChange,
  accessibilityLabel,
  darkMode,
  style,
  testID,
}: AppToggleProps<V>) {
  return (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={accessibilityLabel}
      style={[styles.track, darkMode ? styles.track_dark : null, style]}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={option.value}
            testID={testID ? `${testID}-${option.value}` : undefined}
            role="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            aria-label={option.label}
            activeOpacity={0.8}
            onPress={() => {
              if (!selected) onChange(option.value);
            }}
            style={[styles.option, selected ? styles.selected : null]}
          >
            <AppTypography
              value={option.label}
              type="strong"
              darkMode={darkMode === true || selected}
              style={styles.label}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default memo(AppToggle) as typeof AppToggle;

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    // Where both labels do not fit side by side (a narrow screen, large text), the options
    // stack rather than cut their labels.
    flexWrap: 'wrap',
    padding: 3,
    borderRadius: 24,
    backgroundColor: Colors.lightNavyColor,
  },
  track_dark: { backgroundColor: Colors.darkSurfaceColor },
  option: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: 40,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  selected: { backgroundColor: Colors.navyColor },
  label: { textAlign: 'center' },
});
