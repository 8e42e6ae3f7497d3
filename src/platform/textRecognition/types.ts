/** One block of recognised text, in the recogniser's order. */
export interface TextBlock {
  text: string;
}

export interface TextRecognitionApi {
  /**
   * The text blocks of the image file at `fileUri` ([] when it holds none); `lang` is the
   * current dictionary, which the web also reads besides Arabic. Rejects when recognition fails.
   */
  recognize(fileUri: string, lang: string): Promise<TextBlock[]>;
}
