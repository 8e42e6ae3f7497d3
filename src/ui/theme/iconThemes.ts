/*
 * Maps icon theme names to colour styles drawn from the shared palette. A name with a "_dark" twin
 * changes colour in dark mode, as `primary2` goes from indigo to silver; one without, such as
 * `danger`, keeps its colour in both modes.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './colors';

/** Icon colours by theme name; `AppIcon` and `TouchableIcon` pick them with `manageTheme`. */
export const iconThemes = StyleSheet.create({
  default: { color: Colors.grayColor },
  primary: { color: Colors.accentColor },
  primary2: { color: Colors.indigoColor },
  primary2_dark: { color: Colors.silverColor },
  dprimary: { color: Colors.navyColor },
  danger: { color: Colors.dangerColor },
  light: { color: Colors.whiteColor },
  dark: { color: Colors.blackColor },
  dark_dark: { color: Colors.whiteColor },
  grey: { color: Colors.grayColor },
  dgrey: { color: Colors.slateColor },
  dlgrey: { color: Colors.lightSlateColor },
  lgrey: { color: Colors.mutedTextColor },
  lprimary: { color: Colors.lightNavyColor },
  lprimary_dark: { color: Colors.slateColor },
  transparent: { color: Colors.transparentColor },
  pruple: { color: Colors.royalBlueColor },
  algrey: { color: Colors.paleBlueColor },
  xlgrey: { color: Colors.faintGrayColor },
  xlgrey_dark: { color: Colors.grayColor },
  green: { color: Colors.brightGreenColor },
  lightskyblue: { color: Colors.lightSkyBlueColor },
});

/**
 * Includes the "_dark" names: asking `manageTheme` for `dark_dark` in dark mode finds no
 * `dark_dark_dark` and settles on `dark_dark` itself.
 */
export type IconTheme = keyof typeof iconThemes;
