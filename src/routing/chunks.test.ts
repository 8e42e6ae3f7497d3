/*
 * Drives on-demand code loading with nothing real behind it: `chunk` gets a fetch that is settled
 * by hand, and `prefetchAfterStart` runs against a fake file cache and a fake interaction queue.
 * Time moves only when a test flushes the queue or settles a file, so the order of requests can be
 * checked step by step. The fakes are loaded afresh with the module under test, and only their
 * types are imported up here.
 */
import type * as Chunks from './chunks';
import type { fakeCodeCache as FakeCodeCache } from '../platform/codeCache/fake';
import type { fakeInteractions as FakeInteractions } from '../platform/interactions/fake';

// Each test starts with fresh modules and fakes.
let chunks: typeof Chunks;
let idle: typeof FakeInteractions;
beforeEach(() => {
  // The reset must come before both requires, so that `chunks` and the test share one new instance
  // of the fakes.
  jest.resetModules();
  chunks = require('./chunks');
  idle = require('../platform/interactions').fakeInteractions;
});

/** A fetch the test settles by hand (its latest call), counting its calls. */
function pendingFetch() {
  // These do nothing until the first fetch; a promise runs its executor at once, so calling
  // `fetch` replaces them immediately.
  let latest = { resolve: (_value: string) => {}, reject: (_error: Error) => {} };
  const fetch = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        latest = { resolve, reject };
      }),
  );
  return {
    fetch,
    // Looks up `latest` when called, so the `resolve` taken out at the start of a test still
    // settles a second fetch.
    resolve: (value: string) => latest.resolve(value),
    reject: (error: Error) => latest.reject(error),
  };
}

/**
 * `setImmediate` fires after the waiting promise callbacks, so the `next` chained to a settled
 * file has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a chunk', () => {
  it('is fetched once, and fetched again after a failure', async () => {
    const { fetch, resolve, reject } = pendingFetch();
    const code = chunks.chunk(fetch);
    const first = code.load();
    // Both callers get the very same promise while the fetch is under way.
    expect(code.load()).toBe(first);
    reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(code.loaded()).toBeNull();

    const second = code.load();
    resolve('screen');
    await expect(second).resolves.toBe('screen');
    expect(code.loaded()).toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the prefetch after the start', () => {
  let cache: typeof FakeCodeCache;
  beforeEach(() => {
    cache = require('../platform/codeCache').fakeCodeCache;
    cache.reset();
  });

  it('fetches the listed files into the cache one at a time, each after the interactions, running none', async () => {
    cache.setLaterFiles(['/a.js', '/b.js', '/c.js']);
    const screen = jest.fn(() => Promise.resolve('screen'));
    const code = chunks.chunk(screen);
    chunks.prefetchAfterStart();
    expect(cache.fetched()).toEqual([]);
    // One flush is enough for the first wait and for the task that `next` schedules during it.
    idle.flush();
    expect(cache.fetched()).toEqual(['/a.js']);
    idle.flush();
    expect(cache.fetched()).toEqual(['/a.js']);

    // A file that failed counts as done, as one that arrived.
    cache.settleNext();
    await settle();
    idle.flush();
    expect(cache.fetched()).toEqual(['/a.js', '/b.js']);
    cache.settleNext();
    await settle();
    idle.flush();
    cache.settleNext();
    await settle();
    expect(cache.fetched()).toEqual(['/a.js', '/b.js', '/c.js']);
    // After the last file `next` finds the queue empty and schedules nothing more.
    expect(idle.pendingCount()).toBe(0);
    // The code of a screen runs only when the screen is opened.
    expect(screen).not.toHaveBeenCalled();
    expect(code.loaded()).toBeNull();
  });

  it('stops when told, before or between fetches', async () => {
    cache.setLaterFiles(['/a.js', '/b.js']);
    chunks.prefetchAfterStart()();
    idle.flush();
    expect(cache.fetched()).toEqual([]);

    const stop = chunks.prefetchAfterStart();
    idle.flush();
    idle.flush();
    // `/a.js` is already under way here, so no task is left to cancel; the `stopped` flag is what
    // ends the chain once the file settles.
    stop();
    cache.settleNext();
    await settle();
    idle.flush();
    expect(cache.fetched()).toEqual(['/a.js']);
  });
});
