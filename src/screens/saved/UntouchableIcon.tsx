/*
 * Draws an icon inside a disc, with an optional title beside or under it. It keeps no state and
 * sets no handler, so the picture follows from the props alone. The disc and the icon get the same
 * `iconSize`, and `darkMode` reaches both the icon and the title's colour.
 */
import { StyleSheet, View } from 'react-native';
import {
  AppIcon,
  AppTypography,
  Colors,
  iconDiscStyle,
  manageTheme,
  type TouchableIconType,
} from '../../ui';
import type { IconTheme } from '../../ui/theme/iconThemes';

export interface UntouchableIconProps {
  icon: string;
  theme?: IconTheme;
  iconSize?: number;
  type?: TouchableIconType;
  title?: string;
  titleVertical?: boolean;
  reverse?: boolean;
  darkMode?: boolean;
}

/** Draws like a touchable icon but takes no press: the face of a control that handles it. */
export default function UntouchableIcon({
  icon,
  theme = 'dprimary',
  iconSize = 20,
  type = 'default',
  title,
  titleVertical,
  reverse,
  darkMode,
}: UntouchableIconProps) {
  // An empty title counts as none, so no text with its margins is laid out next to the icon.
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <View style={titleVertical ? styles.column : styles.row}>
      <View style={iconDiscStyle(type, iconSize)}>
        <AppIcon name={icon} theme={theme} size={iconSize} darkMode={darkMode} reverse={reverse} />
      </View>
      {hasTitle ? (
        <AppTypography
          value={title}
          type="light"
          localized={false}
          style={[
            titleVertical ? styles.titleUnder : styles.titleBeside,
            manageTheme(styles, darkMode === true, 'titleLook'),
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * `manageTheme` gets the base name "titleLook" and the dark flag, so the `_dark` entry has to keep
 * the same base name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  titleUnder: { textAlign: 'center', marginTop: 4 },
  titleBeside: { textAlign: 'center', marginHorizontal: 6 },
  // Darker than the kit's light text: these titles are the only label of their control.
  titleLook: { color: Colors.grayColor },
  titleLook_dark: { color: Colors.silverColor },
});
