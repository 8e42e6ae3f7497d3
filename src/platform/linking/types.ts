export interface LinkingApi {
  /** Opens a URL with the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens this application's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
  /** Opens the device's text-to-speech settings, else this application's settings page. */
  openTtsSettings(): Promise<void>;
}
