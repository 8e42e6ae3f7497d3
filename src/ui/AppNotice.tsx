/*
 * Shows a notice in a strip whose look comes from a table of named themes, entering through an
 * animated opacity. The interface language, not a prop, decides whether the row is mirrored. A
 * single blank text precedes the notice in the same text type.
 */
import { Animated, StyleSheet } from 'react-native';
import AppTypography from './AppTypography';
import { manageTheme } from './theme/manageTheme';
import type { TypographyType } from './theme/typographyTypes';
import { useEntrance } from './useEntrance';
import { useUiLanguage } from './useUiLanguage';
import { Colors } from './theme/colors';

export interface AppNoticeProps {
  notice?: string;
  textType?: TypographyType;
  /** A key of `noticeThemes`; default "container". */
  theme?: NoticeTheme;
  /**
   * Reaches only the two texts; the strip itself is themed without it.
   */
  darkMode?: boolean;
  testID?: string;
}

export const noticeThemes = StyleSheet.create({
  container: {
    backgroundColor: Colors.pinkColorLight,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dangerLight: {
    backgroundColor: Colors.pinkColorLight,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Derived from the table, so a new entry there becomes a valid theme with no second list to
 * update.
 */
export type NoticeTheme = keyof typeof noticeThemes;

/** A pale strip with a short notice, such as a permission that was refused. */
export default function AppNotice({
  notice,
  textType,
  theme = 'container',
  darkMode,
  testID,
}: AppNoticeProps) {
  const opacity = useEntrance(1000);
  const { rtl } = useUiLanguage();
  // Dark mode is fixed to false here, so the strip keeps its pale background in both themes. The
  // mirrored direction must be layered after this style, because each theme sets its own row
  // direction.
  const strip = manageTheme(noticeThemes, false, theme);
  return (
    <Animated.View
      testID={testID}
      style={[styles.box, strip, rtl ? styles.reversed : null, { opacity }]}
    >
      <AppTypography value=" " type={textType} darkMode={darkMode} />
      <AppTypography value={notice} type={textType} darkMode={darkMode} style={styles.text} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  reversed: { flexDirection: 'row-reverse' },
  text: { flexShrink: 1 },
});
