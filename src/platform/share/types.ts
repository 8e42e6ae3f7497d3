export interface ShareContent {
  message: string;
  /** Title of the share sheet, and the subject where the target takes one. */
  title?: string;
}

/**
 * "shared": a share sheet was shown (whatever the user then chose);
 * "copied": the platform has no share sheet, so the text went to the clipboard.
 */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareApi {
  /** Rejects when the platform fails to show the sheet. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
