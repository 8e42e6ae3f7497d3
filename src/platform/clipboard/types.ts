export interface ClipboardApi {
  /** Rejects when the platform refuses the write. */
  setText(text: string): Promise<void>;
}
