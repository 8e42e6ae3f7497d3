/**
 * @jest-environment jsdom
 */
import { codeCache } from './index.web';

// The list element and any prefetch link both live in the head, and `laterFiles` reads the first
// matching meta, so a leftover one would hide the next test's list.
afterEach(() => {
  document.head.innerHTML = '';
});

const list = (content: string) => {
  const meta = document.createElement('meta');
  meta.name = 'later-chunks';
  meta.content = content;
  document.head.appendChild(meta);
};

describe('the web code cache', () => {
  // In the last row, `//elsewhere.example/y.js` and `/../b.js` fail because a word character or
  // hyphen must follow the first slash, and `/a.css` fails on its ending.
  it.each([
    ['', []],
    [
      '  /_expo/static/js/web/A-1.js\n /_expo/static/js/web/B-2.js ',
      ['/_expo/static/js/web/A-1.js', '/_expo/static/js/web/B-2.js'],
    ],
    // Only this site's script files: no other origin, no other kind of file, no way up.
    ['https://elsewhere.example/x.js //elsewhere.example/y.js /a.css /../b.js /c.js', ['/c.js']],
  ])('reads the files the page lists in %j', (content, files) => {
    list(content);
    expect(codeCache.laterFiles()).toEqual(files);
  });

  it('leaves out a file the page has fetched already', () => {
    // jsdom keeps no resource timings: the page's record of its fetches is given here.
    const timings = performance as { getEntriesByType?: unknown };
    // Resource entries carry absolute URLs, so the origin is prefixed here; `/b.js` matches only
    // once `laterFiles` adds the same origin.
    timings.getEntriesByType = () => [{ name: `${location.origin}/b.js` }];
    list('/a.js /b.js');
    expect(codeCache.laterFiles()).toEqual(['/a.js']);
    delete timings.getEntriesByType;
  });

  it('lists nothing on a page without the list', () => {
    expect(codeCache.laterFiles()).toEqual([]);
  });

  it.each(['load', 'error'])(
    'fetches a file with a prefetch link, done on its %s',
    async (event) => {
      const done = jest.fn();
      // Not awaited: the promise settles only when the link's event is dispatched below.
      void codeCache.fetchIntoCache('/_expo/static/js/web/A-1.js').then(done);
      const link = document.head.querySelector('link');
      expect(link?.rel).toBe('prefetch');
      expect(link?.getAttribute('as')).toBe('script');
      expect(link?.getAttribute('href')).toBe('/_expo/static/js/web/A-1.js');
      // Gives an already resolved promise a microtask to call `done`, so the negative check means
      // something.
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      link?.dispatchEvent(new Event(event));
      await Promise.resolve();
      expect(done).toHaveBeenCalled();
      expect(document.head.querySelector('link')).toBeNull();
    },
  );
});
