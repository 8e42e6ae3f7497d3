import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { langProps } from './textLanguage';
import { manageTheme } from './theme/manageTheme';
import {
  arabicTypographyTypes,
  typographyTypes,
  type TypographyType,
} from './theme/typographyTypes';
import { useUiLanguage } from './useUiLanguage';

export interface AppTypographyProps extends Omit<
  TextProps,
  'style' | 'children' | 'numberOfLines'
> {
  value?: string | number | null;
  /** A text type; one outside the table (such as "success") draws the platform's default. */
  type?: TypographyType;
  style?: StyleProp<TextStyle>;
  darkMode?: boolean;
  rtl?: boolean;
  lines?: number;
  localized?: boolean;
  /** The language of the text (a code of the app's language table), for screen readers. */
  lang?: string | null;
  children?: ReactNode;
}

// Arabic script reads small at the Latin sizes, so the Arabic interface draws every typed text
// two points larger. Both tables are built at load, so redraws build no new style records.
export function typeStyleFor(type: TypographyType, darkMode: unknown, arabic: boolean): TextStyle {
  return manageTheme(arabic ? arabicTypographyTypes : typographyTypes, darkMode, type);
}

function AppTypography({
  value,
  type = 'body1',
  style,
  darkMode,
  rtl,
  lines,
  localized = true,
  lang,
  children,
  ...textProps
}: AppTypographyProps) {
  const ui = useUiLanguage();
  const arabic = localized !== false && ui.lang === 'ar';
  const typeStyle = typeStyleFor(type, darkMode, arabic);
  const layered = useMemo(
    () => [typeStyle, style, rtl === true ? styles.rtl : null],
    [typeStyle, style, rtl],
  );
  return (
    <Text {...textProps} {...langProps(lang)} style={layered} numberOfLines={lines}>
      {value !== null && value !== undefined ? value : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  rtl: { textAlign: 'right' },
});

export default memo(AppTypography);
