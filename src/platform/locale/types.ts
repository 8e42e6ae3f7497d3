export interface LocaleApi {
  /** The device's locale identifier ("de-AT", "pt_BR"), or null when unknown. */
  getDeviceLocale(): string | null;
}
