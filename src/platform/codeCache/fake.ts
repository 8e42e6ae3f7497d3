import type { CodeCacheApi } from './types';

export type * from './types';

// Files the test lists, and each fetch held until the test settles it.
let listed: string[] = [];
const fetches: { url: string; settle: () => void }[] = [];

export const codeCache: CodeCacheApi = {
  laterFiles: () => listed,
  fetchIntoCache: (url) =>
    new Promise<void>((resolve) => {
      fetches.push({ url, settle: resolve });
    }),
};

export const fakeCodeCache = {
  /** The files the page lists. */
  setLaterFiles(files: string[]) {
    listed = [...files];
  },
  /** The URLs fetched so far, in order. */
  fetched: () => fetches.map((f) => f.url),
  /** Ends the oldest fetch still open (it arrived or failed: the same to the app). */
  settleNext() {
    const open = fetches.find((f) => f.settle !== noop);
    if (!open) return;
    const { settle } = open;
    open.settle = noop;
    settle();
  },
  reset() {
    listed = [];
    fetches.length = 0;
  },
};

function noop() {}
