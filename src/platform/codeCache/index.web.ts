import type { CodeCacheApi } from './types';

export type * from './types';

// The build lists the chunks the page does not run at start in this meta element, as
// paths of the site separated by blanks (scripts/finish-web.js).
const LIST_NAME = 'later-chunks';
// A path of this site (not "//host/...", which is another origin) to a script file.
const OWN_PATH = /^\/[\w-][\w./-]*\.js$/;

export const codeCache: CodeCacheApi = {
  laterFiles() {
    if (typeof document === 'undefined') return [];
    const meta = document.querySelector(`meta[name="${LIST_NAME}"]`);
    const listed = meta?.getAttribute('content') ?? '';
    // A file the page has fetched already (a screen opened, the stored UI language) is
    // cached: it is not asked for again.
    const fetched = new Set(
      (typeof performance !== 'undefined' && typeof performance.getEntriesByType === 'function'
        ? performance.getEntriesByType('resource')
        : []
      ).map((entry) => entry.name),
    );
    // Only script files of this site: the list is the build's, but it is read from the page.
    return listed
      .split(/\s+/)
      .filter(
        (file) =>
          OWN_PATH.test(file) && !file.includes('..') && !fetched.has(location.origin + file),
      );
  },
  fetchIntoCache(url) {
    // A prefetch link puts the file in the HTTP cache (the chunks are immutable) and runs
    // nothing: opening a screen later runs its code from there, offline as well.
    return new Promise((resolve) => {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.setAttribute('as', 'script');
      link.href = url;
      const done = () => {
        link.remove();
        resolve();
      };
      link.onload = done;
      link.onerror = done;
      document.head.appendChild(link);
    });
  },
};
