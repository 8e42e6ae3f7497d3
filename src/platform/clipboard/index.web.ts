import * as Clipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

export type * from './types';

// expo-clipboard uses the asynchronous Clipboard API where the page may, and the
// older copy command elsewhere.
export const clipboard: ClipboardApi = {
  async setText(text) {
    const ok = await Clipboard.setStringAsync(text);
    if (ok === false) throw new Error('clipboard write refused');
  },
};
