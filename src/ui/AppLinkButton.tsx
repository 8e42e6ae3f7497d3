import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import AppTypography from './AppTypography';
import type { TypographyType } from './theme/typographyTypes';
import { useDarkMode } from './useDarkMode';

export interface AppLinkButtonProps {
  title?: string;
  /** The text type; default "body1". */
  type?: TypographyType;
  style?: StyleProp<TextStyle>;
  icon?: string;
  iconPos?: 'left' | 'right';
  onPress?: () => void;
  children?: ReactNode;
  /** The surface the link sits on; by default the app's theme. */
  darkMode?: boolean;
  testID?: string;
}

/** A text link in the palette's link colour for the surface under it (light or dark). */
export default function AppLinkButton({
  title,
  type = 'body1',
  style,
  icon,
  iconPos,
  onPress,
  children,
  darkMode,
  testID,
}: AppLinkButtonProps) {
  const appDarkMode = useDarkMode();
  const framedIcon = icon ? ` ${icon} ` : '';
  const label = title
    ? `${iconPos === 'left' ? framedIcon : ''}${title}${iconPos === 'right' ? framedIcon : ''}`
    : null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.area}
    >
      <AppTypography value={label} type={type} style={style} darkMode={darkMode ?? appDarkMode}>
        {children}
      </AppTypography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
