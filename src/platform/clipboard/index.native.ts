import * as Clipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

export type * from './types';

export const clipboard: ClipboardApi = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
