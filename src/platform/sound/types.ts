export interface SoundApi {
  /** Sets the playback category; may throw where the platform refuses. */
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
}
