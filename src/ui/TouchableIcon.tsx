import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppIcon from './AppIcon';
import AppTypography from './AppTypography';
import RippledButton from './RippledButton';
import type { IconTheme } from './theme/iconThemes';
import { manageTheme } from './theme/manageTheme';
import { Colors } from './theme/colors';

export interface TouchableIconProps {
  icon: string;
  iconSize?: number;
  /** The icon's theme; default "dprimary". */
  theme?: IconTheme;
  /** The disc behind the icon; default "default". */
  type?: TouchableIconType;
  title?: string;
  titleVertical?: boolean;
  reverse?: boolean;
  darkMode?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The accessible name when it differs from the title (an icon without a title). */
  label?: string;
  testID?: string;
}

/** Discs behind icons, picked by name; they look the same in both themes. */
export const touchableIconStyles = StyleSheet.create({
  default: { backgroundColor: Colors.blueColorLight },
  dark: { backgroundColor: Colors.offWhiteColor },
  largeGreen: {
    backgroundColor: Colors.offWhiteColor,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.blueColorLight,
  },
  danger: { backgroundColor: Colors.pinkColorLight },
  transparent: { backgroundColor: Colors.transparentColor },
});

export type TouchableIconType = keyof typeof touchableIconStyles;

// A handful of icon sizes serve the whole app; their circles are built once each.
const circles = new Map<number, ViewStyle>();

function circle(iconSize: number): ViewStyle {
  let style = circles.get(iconSize);
  if (!style) {
    const diameter = iconSize * 1.5;
    style = { width: diameter, height: diameter, borderRadius: diameter / 2 };
    circles.set(iconSize, style);
  }
  return style;
}

/** The disc of an icon: 1.5 times the icon's size, coloured by `type`. */
export function iconDiscStyle(type: TouchableIconType, iconSize: number): StyleProp<ViewStyle> {
  // No dark twin: the discs look the same in both themes.
  return [styles.disc, circle(iconSize), manageTheme(touchableIconStyles, false, type)];
}

export default function TouchableIcon({
  icon,
  iconSize = 20,
  theme = 'dprimary',
  type = 'default',
  title,
  titleVertical,
  reverse,
  darkMode,
  onPress,
  disabled,
  label,
  testID,
}: TouchableIconProps) {
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <RippledButton
      testID={testID}
      accessibilityLabel={label ?? (hasTitle ? title : icon)}
      disabled={disabled}
      onPress={onPress}
      style={titleVertical ? styles.column : styles.row}
    >
      <View testID={testID ? `${testID}-disc` : undefined} style={iconDiscStyle(type, iconSize)}>
        <AppIcon name={icon} theme={theme} size={iconSize} darkMode={darkMode} reverse={reverse} />
      </View>
      {hasTitle ? (
        <AppTypography
          value={title}
          type="light"
          localized={false}
          style={titleVertical ? styles.titleUnder : styles.titleBeside}
        />
      ) : null}
    </RippledButton>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  titleUnder: { textAlign: 'center', marginTop: 4 },
  titleBeside: { textAlign: 'center', marginHorizontal: 6 },
});
