import type { CodeCacheApi } from './types';

export type * from './types';

// The phone's bundle holds every screen: there is nothing to fetch.
export const codeCache: CodeCacheApi = {
  laterFiles: () => [],
  fetchIntoCache: () => Promise.resolve(),
};
