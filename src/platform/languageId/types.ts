export interface LanguageIdApi {
  /**
   * The language of a text as a two-letter code where one exists ("de", "ar"),
   * or "und" when it cannot tell. Rejects when the identifier fails.
   */
  identify(text: string): Promise<string>;
}
