/** How a remote sound's load ended: null when it is ready, else the failure as the platform gave it. */
export type SoundLoadResult = null | unknown;

/** One sound streamed from a URL; it loads as soon as it is created. */
export interface RemoteSound {
  /** Plays from the start; `onEnded` reports whether playing reached the end. */
  play(onEnded: (success: boolean) => void): void;
  /** Stops playing; `onStopped` runs once it has stopped. May throw where the platform refuses. */
  stop(onStopped?: () => void): void;
  /** Frees the sound; it can do nothing afterwards. Safe to call more than once. */
  release(): void;
}

export interface SoundApi {
  /** Sets the playback category; may throw where the platform refuses. */
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
  /** Creates a sound for `url` and starts loading it; `onLoad` runs once with the outcome. */
  createRemote(url: string, onLoad: (error: SoundLoadResult) => void): RemoteSound;
}
