import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

const styles = StyleSheet.create({
  reverse: { transform: [{ rotate: '180deg' }] },
});

export default memo(AppIcon);
