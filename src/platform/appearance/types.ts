export type ColorScheme = 'light' | 'dark';

export interface AppearanceApi {
  /** The system appearance; null when the platform cannot tell. */
  getColorScheme(): ColorScheme | null;
}
