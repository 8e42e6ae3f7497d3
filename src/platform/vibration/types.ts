export interface VibrationApi {
  /** A short buzz, or a pattern of buzz and pause lengths in ms. */
  vibrate(pattern?: number | number[]): void;
  cancel(): void;
}
