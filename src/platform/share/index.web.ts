import type { ShareApi } from './types';
import { clipboard } from '../clipboard';

export type * from './types';

// Browsers without the Web Share API (desktop and headless chromium among them)
// get the text on the clipboard instead, which the caller tells the user about.
export const share: ShareApi = {
  async share({ message, title }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message, title });
        return 'shared';
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
        throw error;
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
};
