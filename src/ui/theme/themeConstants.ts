/*
 * Gathers fixed layout measures, palette colours, fonts and the window's size into one record. The
 * size is read once, when the module is first loaded, so `screenWidth` and `screenHeight` don't
 * follow a later rotation or resize.
 */
import { windowSize } from '../../platform/windowSize';
import { logger } from '../../core/logger';
import { FONT_CONDENSED, FONT_SYSTEM } from './fonts';
import { Colors } from './colors';

/**
 * Runs during import, so an exception let through here would keep the modules that import these
 * constants from loading.
 */
function windowAtLoad(): { width: number; height: number } {
  try {
    return windowSize.getWindowSize();
  } catch (error) {
    logger.warn('Could not read the window size at load', error);
    // After a failed read both screen sizes are 0, so code that divides by them has to allow for
    // that.
    return { width: 0, height: 0 };
  }
}

const initialWindow = windowAtLoad();

/** Heights, colours and fonts that screens outside the UI kit lay themselves out with. */
export const themeConstants = {
  APP_BOTTOM_TABS_HEIGHT: 68,
  MODAL_BOTTOM_TABS_HEIGHT: 68,
  APP_HEADER_HEIGHT: 50,
  APP_TOOLBAR_HEIGHT: 60,
  APP_EDGE_SPACING: 24,

  PRIMARY_COLOR: Colors.primaryColor,
  APP_COLOR: Colors.inkColor,
  APP_BACKGROUND: Colors.appBackgroundColor,
  APP_BACKGROUND_DARK: Colors.appBackgroundDarkColor,

  APP_FONT_FAMILY: FONT_SYSTEM,
  APP_FONT_FAMILY_CONDENSED: FONT_CONDENSED,
  FONT_SIZE_SMALL: 12,
  FONT_SIZE_NORMAL: 14,
  FONT_SIZE_MEDIUM: 16,
  FONT_SIZE_LARGE: 18,
  FONT_SIZE_XLARGE: 22,
  FONT_WEIGHT_NORMAL: '400',
  FONT_WEIGHT_BOLD: '700',

  SHADOW_LIGHT: {
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.08,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: -10 },
    elevation: 20,
  },
  GRADIENT_PRIMARY: [Colors.primaryColor, Colors.navyColor],
  GRADIENT_LIGHT: [Colors.whiteColor, Colors.appBackgroundColor],

  screenWidth: initialWindow.width,
  screenHeight: initialWindow.height,
} as const;
