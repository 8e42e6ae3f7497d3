import type * as Chunks from './chunks';
import type { fakeInteractions as FakeInteractions } from '../platform/interactions/fake';

// The chunk registry is the module's own: each test starts with a fresh one.
let chunks: typeof Chunks;
let idle: typeof FakeInteractions;
beforeEach(() => {
  jest.resetModules();
  chunks = require('./chunks');
  idle = require('../platform/interactions').fakeInteractions;
});

/** A fetch the test settles by hand (its latest call), counting its calls. */
function pendingFetch() {
  let latest = { resolve: (_value: string) => {}, reject: (_error: Error) => {} };
  const fetch = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        latest = { resolve, reject };
      }),
  );
  return {
    fetch,
    resolve: (value: string) => latest.resolve(value),
    reject: (error: Error) => latest.reject(error),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a chunk', () => {
  it('is fetched once, and fetched again after a failure', async () => {
    const { fetch, resolve, reject } = pendingFetch();
    const code = chunks.chunk(fetch);
    const first = code.load();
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

describe('the prefetch', () => {
  it('fetches one chunk at a time, each after the interactions, past a failure and a chunk already there', async () => {
    const a = pendingFetch();
    const b = pendingFetch();
    const c = pendingFetch();
    chunks.chunk(a.fetch);
    chunks.chunk(b.fetch);
    const third = chunks.chunk(c.fetch);
    void chunks.chunk(() => Promise.resolve('there')).load();
    await settle();

    chunks.prefetchChunks();
    expect(a.fetch).not.toHaveBeenCalled();
    idle.flush();
    expect(a.fetch).toHaveBeenCalledTimes(1);
    idle.flush();
    expect(b.fetch).not.toHaveBeenCalled();

    a.reject(new Error('offline'));
    await settle();
    idle.flush();
    expect(b.fetch).toHaveBeenCalledTimes(1);
    expect(c.fetch).not.toHaveBeenCalled();

    b.resolve('b');
    await settle();
    idle.flush();
    c.resolve('c');
    await settle();
    expect(third.loaded()).toBe('c');
    // The chunk that was there is skipped: nothing more waits.
    expect(idle.pendingCount()).toBe(0);
  });

  it('stops when told, before or between fetches', async () => {
    const a = pendingFetch();
    const b = pendingFetch();
    chunks.chunk(a.fetch);
    chunks.chunk(b.fetch);
    chunks.prefetchChunks()();
    idle.flush();
    expect(a.fetch).not.toHaveBeenCalled();

    const stop = chunks.prefetchChunks();
    idle.flush();
    idle.flush();
    stop();
    a.resolve('a');
    await settle();
    idle.flush();
    expect(b.fetch).not.toHaveBeenCalled();
  });
});
