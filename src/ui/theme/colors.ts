/**
 * The app's named colours: every colour the UI kit and the navigation draw with comes from
 * here, so a shade is changed in one place and screens can find the one they need by name.
 */
export const Colors = {
  primaryColor: '#2196f3',
  lightPrimaryColor: 'rgba(33, 150, 243, 0.1)',
  whiteColor: '#FFFFFF',
  blackColor: '#000000',
  grayColor: '#484848',
  lightGrayColor: 'rgba(72, 72, 72, 0.5)',
  extraLightGrayColor: 'rgba(72, 72, 72, 0.05)',
  blueColor: '#42A5F5',
  blueColorLight: 'rgba(66, 165, 245, 0.1)',
  cyanColor: '#26C6DA',
  yellowColor: '#FFA726',
  yellowColorLight: 'rgba(255, 167, 38, 0.1)',
  pinkColor: '#EC407A',
  pinkColorLight: 'rgba(236, 64, 122, 0.1)',
  greenColor: '#66BB6A',
  greenColorLight: 'rgba(102, 187, 106, 0.1)',
  purpleColor: '#AB47BC',
  skyColor: '#29B6F6',
  redColor: '#EF5350',
  orangeColor: '#FF7043',
  wineColor: '#8E244D',
  parrotColor: '#9CCC65',

  // Text, links and icons.
  /** The design's blue for icons, frames, spinners and marks; too light for small text. */
  accentColor: '#2b84e7',
  /** Link text on the light surfaces (white, the app's grey, tinted buttons and bars): 4.8:1 or more. */
  linkColor: '#135cb6',
  /** Link text on the dark surfaces (the dark cards and menus included): 5:1 or more. */
  linkDarkColor: '#90CAF9',
  inkColor: '#111',
  /** Plain text that must stay readable on both backgrounds (stand-in screens, splash). */
  midGrayColor: '#888888',
  placeholderTextColor: '#666666',
  /** The splash's small website line on the app's grey (5:1); the page's own splash matches. */
  splashSiteColor: '#666666',
  mutedTextColor: '#c4cad4',
  dangerColor: '#DD4F43',
  errorColor: 'red',
  indigoColor: '#5d82d3',
  royalBlueColor: '#3C5A9A',
  navyColor: '#27496d',
  slateColor: '#6c7c94',
  lightSlateColor: '#8996a9',
  paleBlueColor: '#bcd2e7',
  brightGreenColor: '#29C825',
  lightSkyBlueColor: 'lightskyblue',
  transparentColor: 'transparent',

  // Flash message backgrounds under their white text (4.5:1 or more).
  flashSuccessColor: '#2e7d32',
  flashInfoColor: '#0277bd',
  flashWarningColor: '#b45309',
  flashDangerColor: '#c62828',

  // Surfaces, frames and lines.
  appBackgroundColor: '#eff0f4',
  appBackgroundDarkColor: '#121212',
  offWhiteColor: 'rgb(247, 248, 251)',
  lightButtonColor: '#f3f3f3',
  toastColor: '#cccccc',
  /** Hairline frames of cards and menus; the dark back button. */
  silverColor: '#acb5c2',
  /** Faint navy: light buttons, separators, the light icon disc. */
  lightNavyColor: 'rgba(39, 73, 109, 0.1)',
  faintGrayColor: 'rgba(72, 72, 72, 0.09)',
  flagFrameColor: 'rgba(72, 72, 72, 0.2)',
  badgeColor: '#4c71c2',
  // Dark enough for its white count to read at 12 points.
  tabBadgeColor: 'rgb(211, 47, 47)',
  backdropColor: 'rgba(0, 0, 0, 0.5)',
  /** Cards, menus and dialogs in dark mode. */
  darkSurfaceColor: '#484b51',
  darkRowColor: '#252525',
  darkLineColor: '#333333',
  darkBarColor: '#252c36',
  /** Destructive dialog buttons: 4.5:1 or more on the white and on the dark dialog. */
  destructiveTextColor: '#C62828',
  destructiveTextDarkColor: '#FFB4A9',
} as const;

export type ColorName = keyof typeof Colors;
