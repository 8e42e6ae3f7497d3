import { memo } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import { manageTheme } from './theme/manageTheme';
import { iconThemes, type IconTheme } from './theme/iconThemes';

export type IconName = keyof typeof MaterialIcons.glyphMap;

export interface AppIconProps {
  /** A Material icon glyph name; names also arrive from server messages, hence plain text. */
  name: IconName | (string & {});
  /** A key of `iconThemes`; one outside it leaves the icon font's own colour. */
  theme?: IconTheme;
  size?: number;
  darkMode?: boolean;
  reverse?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function AppIcon({
  name,
  theme = 'default',
  size = 20,
  darkMode,
  reverse,
  style,
  testID,
}: AppIconProps) {
  const color = manageTheme(iconThemes, darkMode, theme).color;
  // The glyph is a private character of the icon font: readers skip it, and a control
  // with an icon is named by its label or its text alone.
  if (Platform.OS === 'web' && fontDeclared()) {
    // The built page declares the icon font itself, so the glyph is drawn straight away:
    // the same text the icon set draws, without its two layers and font check per icon
    // (a long result page has three icons on every card).
    const glyph = name ? GLYPHS[name as IconName] : undefined;
    return (
      <Text
        testID={testID}
        aria-hidden
        selectable={false}
        allowFontScaling={false}
        style={[
          color === undefined ? { fontSize: size } : { fontSize: size, color },
          reverse ? [styles.reverse, style] : style,
          styles.font,
        ]}
      >
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : name ? '?' : ''}
      </Text>
    );
  }
  return (
    <MaterialIcons
      testID={testID}
      aria-hidden
      name={name as IconName}
      size={size}
      {...(color === undefined ? {} : { color })}
      style={reverse ? [styles.reverse, style] : style}
    />
  );
}

const GLYPHS = MaterialIcons.glyphMap;
const FONT = MaterialIcons.getFontFamily();

// Once the page has the icon font it keeps it; until then (a page without the build's
// declaration) the icon set loads it.
let declared = false;
function fontDeclared(): boolean {
  if (!declared) declared = isLoaded(FONT);
  return declared;
}

const styles = StyleSheet.create({
  reverse: { transform: [{ rotate: '180deg' }] },
  font: { fontFamily: FONT, fontWeight: 'normal', fontStyle: 'normal' },
});

export default memo(AppIcon);
