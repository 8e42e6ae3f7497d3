export interface AdsSdkApi {
  /** Starts the ads SDK; resolves once it has started. */
  initialize(): Promise<void>;
  /** Application-wide mute of ad audio. */
  setAppMuted(muted: boolean): Promise<void> | void;
}
