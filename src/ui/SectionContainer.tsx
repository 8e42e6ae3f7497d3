/*
 * Frames its children in a rounded card whose background and border colours follow darkMode
 * through manageTheme. The caller's style is layered last and can override both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { manageTheme } from './theme/manageTheme';
import { Colors } from './theme/colors';

export interface SectionContainerProps {
  children?: ReactNode;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card around one section of a screen. */
export default function SectionContainer({
  children,
  darkMode,
  style,
  testID,
}: SectionContainerProps) {
  return (
    <View testID={testID} style={[styles.card, manageTheme(styles, darkMode, 'look'), style]}>
      {children}
    </View>
  );
}

/**
 * The shared card style sets a border width but no colour, so each look has to supply a border
 * colour along with its background.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    borderWidth: 0.3,
    marginHorizontal: 6,
    marginBottom: 5,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  look: { backgroundColor: Colors.whiteColor, borderColor: Colors.silverColor },
  look_dark: { backgroundColor: Colors.darkRowColor, borderColor: Colors.darkLineColor },
});
