import { Platform } from 'react-native';

// "System" is the platform's default face everywhere. The condensed face exists under that
// name on Android only; iOS falls back to the system face, browsers to the nearest narrow one.
export const FONT_SYSTEM = 'System';
export const FONT_CONDENSED: string =
  Platform.select({
    android: 'sans-serif-condensed',
    web: '"Roboto Condensed", "Arial Narrow", sans-serif-condensed, system-ui, sans-serif',
    default: 'System',
  }) ?? 'System';
