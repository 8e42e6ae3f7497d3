export interface BootSplashApi {
  /** Keeps the boot splash up until `hide` (called at load). */
  keep(): void;
  /** Takes the boot splash away with a fade. */
  hide(): void;
  /**
   * How long the app's splash has already been on screen, drawn by the platform before the
   * app's code ran, in ms; 0 where the boot splash is not the app's splash.
   */
  elapsedMs(): number;
}
