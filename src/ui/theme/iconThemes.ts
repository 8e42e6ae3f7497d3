import { StyleSheet } from 'react-native';

/** Icon colours by theme name; `AppIcon` and `TouchableIcon` pick them with `manageTheme`. */
export const iconThemes = StyleSheet.create({
  default: { color: '#484848' },
  primary: { color: '#2b84e7' },
  primary2: { color: '#5d82d3' },
  primary2_dark: { color: '#acb5c2' },
  dprimary: { color: '#27496d' },
  danger: { color: '#DD4F43' },
  light: { color: '#FFFFFF' },
  dark: { color: '#000000' },
  dark_dark: { color: '#FFFFFF' },
  grey: { color: '#484848' },
  dgrey: { color: '#6c7c94' },
  dlgrey: { color: '#8996a9' },
  lgrey: { color: '#c4cad4' },
  lprimary: { color: 'rgba(39, 73, 109, 0.1)' },
  lprimary_dark: { color: '#6c7c94' },
  transparent: { color: 'transparent' },
  pruple: { color: '#3C5A9A' },
  algrey: { color: '#bcd2e7' },
  xlgrey: { color: 'rgba(72, 72, 72, 0.09)' },
  xlgrey_dark: { color: '#484848' },
  green: { color: '#29C825' },
  lightskyblue: { color: 'lightskyblue' },
});

export type IconTheme = keyof typeof iconThemes;
