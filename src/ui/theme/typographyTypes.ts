/*
 * Builds two tables of text styles with the same keys, one plain and one enlarged for Arabic. The
 * plain table is written out from the shared fonts and colours; the Arabic one is computed from it
 * at load, so a type added or resized there carries over by itself. Dark mode is handled inside
 * each table by "_dark" keys, so a lookup such as `manageTheme` works on either without knowing
 * the language.
 */
import { StyleSheet } from 'react-native';
import { FONT_CONDENSED, FONT_SYSTEM } from './fonts';
import { Colors } from './colors';

const GREY = Colors.grayColor;
const BLACK = Colors.blackColor;
/**
 * Serves many dark twins and also the types with "white" in their names, which have no twin and so
 * stay white in both modes.
 */
const WHITE = Colors.whiteColor;
/**
 * Two dark-mode shades softer than full white: PALE for `tabs_dark` and `stab_dark`, MUTED for the
 * footer, title and subtitle twins.
 */
const PALE = Colors.offWhiteColor;
const MUTED = Colors.mutedTextColor;
/**
 * Link types take LINK and their twins LINK_DARK. Each shade is picked for contrast on its own
 * surfaces, so a link type added without a twin would keep the light-surface blue on dark cards.
 */
const LINK = Colors.linkColor;
const LINK_DARK = Colors.linkDarkColor;

/** Text types of `AppTypography`; a "_dark" twin differs from its type only in colour. */
export const typographyTypes = StyleSheet.create({
  body0: { fontFamily: FONT_SYSTEM, fontSize: 13, color: GREY },
  body0_dark: { fontFamily: FONT_SYSTEM, fontSize: 13, color: WHITE },
  body1: { fontFamily: FONT_SYSTEM, fontSize: 14, color: BLACK, padding: 0, margin: 0 },
  body1_dark: { fontFamily: FONT_SYSTEM, fontSize: 14, color: WHITE, padding: 0, margin: 0 },
  body2: { fontFamily: FONT_SYSTEM, fontSize: 15, color: BLACK },
  body2_dark: { fontFamily: FONT_SYSTEM, fontSize: 15, color: WHITE },
  body3: { fontFamily: FONT_SYSTEM, fontSize: 16, color: GREY },
  body3_dark: { fontFamily: FONT_SYSTEM, fontSize: 16, color: WHITE },
  body4: { fontFamily: FONT_SYSTEM, fontSize: 18, color: GREY },
  body4_dark: { fontFamily: FONT_SYSTEM, fontSize: 18, color: WHITE },
  tabs: { fontFamily: FONT_CONDENSED, fontSize: 12, color: GREY },
  tabs_dark: { fontFamily: FONT_CONDENSED, fontSize: 12, color: PALE },
  stab: { fontFamily: FONT_SYSTEM, fontSize: 12, color: GREY },
  stab_dark: { fontFamily: FONT_SYSTEM, fontSize: 12, color: PALE },
  whiteBody: { fontFamily: FONT_SYSTEM, fontSize: 14, color: WHITE },
  footer: { fontFamily: FONT_SYSTEM, fontSize: 11, color: GREY },
  footer_dark: { fontFamily: FONT_SYSTEM, fontSize: 11, color: MUTED },
  title: { fontFamily: FONT_SYSTEM, fontSize: 16, color: GREY },
  title_dark: { fontFamily: FONT_SYSTEM, fontSize: 16, color: MUTED },
  subtitle: { fontFamily: FONT_SYSTEM, fontSize: 14, color: GREY },
  subtitle_dark: { fontFamily: FONT_SYSTEM, fontSize: 14, color: MUTED },
  strong: { fontFamily: FONT_CONDENSED, fontSize: 18, fontWeight: '700', color: GREY },
  strong_dark: { fontFamily: FONT_CONDENSED, fontSize: 18, fontWeight: '700', color: WHITE },
  whiteBold: { fontFamily: FONT_CONDENSED, fontSize: 16, color: WHITE },
  light: { fontFamily: FONT_SYSTEM, fontSize: 12, color: GREY },
  lightError: { fontFamily: FONT_SYSTEM, fontSize: 11, color: Colors.errorColor },
  lightWhite: { fontFamily: FONT_SYSTEM, fontSize: 12, color: WHITE },
  link: { fontFamily: FONT_SYSTEM, fontSize: 15, color: LINK },
  link_dark: { fontFamily: FONT_SYSTEM, fontSize: 15, color: LINK_DARK },
  link2: { fontFamily: FONT_SYSTEM, fontSize: 18, color: LINK },
  link2_dark: { fontFamily: FONT_SYSTEM, fontSize: 18, color: LINK_DARK },
  link3: { fontFamily: FONT_SYSTEM, fontSize: 20, color: LINK },
  link3_dark: { fontFamily: FONT_SYSTEM, fontSize: 20, color: LINK_DARK },
  link4: { fontFamily: FONT_SYSTEM, fontSize: 22, color: LINK },
  link4_dark: { fontFamily: FONT_SYSTEM, fontSize: 22, color: LINK_DARK },
  lightLink: { fontFamily: FONT_SYSTEM, fontSize: 12, color: LINK },
  lightLink_dark: { fontFamily: FONT_SYSTEM, fontSize: 12, color: LINK_DARK },
  h1: { fontFamily: FONT_CONDENSED, fontSize: 35, fontWeight: '700', color: BLACK },
  h1_dark: { fontFamily: FONT_CONDENSED, fontSize: 35, fontWeight: '700', color: WHITE },
  h2: { fontFamily: FONT_CONDENSED, fontSize: 28, fontWeight: '700', color: GREY },
  h2_dark: { fontFamily: FONT_CONDENSED, fontSize: 28, fontWeight: '700', color: WHITE },
  h3: { fontFamily: FONT_CONDENSED, fontSize: 22, fontWeight: '700', color: GREY },
  h3_dark: { fontFamily: FONT_CONDENSED, fontSize: 22, fontWeight: '700', color: WHITE },
  whiteH2: { fontFamily: FONT_CONDENSED, fontSize: 28, fontWeight: '700', color: WHITE },
  whiteH3: { fontFamily: FONT_CONDENSED, fontSize: 18, fontWeight: '700', color: WHITE },
  btnText: { fontFamily: FONT_CONDENSED, color: LINK },
  btnText_dark: { fontFamily: FONT_CONDENSED, color: LINK_DARK },
  warning: { fontFamily: FONT_SYSTEM, fontSize: 14, color: Colors.dangerColor },
});

/**
 * Fits the Arabic table too, since the keys are copied unchanged. The "_dark" names belong to it
 * as well: `h1_dark` is a valid type and is white in either mode.
 */
export type TypographyType = keyof typeof typographyTypes;

/**
 * The same types two points larger, for the Arabic interface; a type without a size keeps
 * none. Built once through `StyleSheet.create` like the plain table, so that on the web both
 * layer with the caller's styles in the same way.
 */
export const arabicTypographyTypes = StyleSheet.create(
  Object.fromEntries(
    Object.entries(typographyTypes).map(([key, style]) => {
      // Read as unknown because `btnText` has no size, so the property isn't on every style's
      // type.
      const size = (style as { fontSize?: unknown }).fontSize;
      // `body0` goes from 13 to 15 and `h1` from 35 to 37, with font, weight and colour copied
      // along. Without the number test `btnText` would get undefined + 2, which is NaN; instead
      // its style passes through as it is. The spread makes a new object, so the plain table keeps
      // its sizes.
      return [
        key,
        typeof size === 'number' && size !== 0 ? { ...style, fontSize: size + 2 } : style,
      ];
    }),
  ) as typeof typographyTypes,
);
