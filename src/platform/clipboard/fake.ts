import type { ClipboardApi } from './types';

export type * from './types';

let text: string | null = null;
let failure: Error | null = null;

export const clipboard: ClipboardApi = {
  async setText(next) {
    if (failure) throw failure;
    text = next;
  },
};

export const fakeClipboard = {
  text: () => text,
  fail(error: Error = new Error('clipboard unavailable')) {
    failure = error;
  },
  reset() {
    text = null;
    failure = null;
  },
};
