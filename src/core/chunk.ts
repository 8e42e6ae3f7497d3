/** Code that arrives on first use: a screen, the bottom sheet, a UI language's texts. */
export interface Chunk<T> {
  /** Fetches the code once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<T>;
  /** The code once it has arrived, else null. */
  loaded(): T | null;
}

const known: Chunk<unknown>[] = [];

/** A chunk fetched by `fetch`, which the idle prefetch after the start also fetches. */
export function chunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const entry: Chunk<T> = {
    load() {
      loading ??= fetch().then(
        (arrived) => {
          value = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
  known.push(entry);
  return entry;
}

/** Every chunk made so far, in the order they were made. */
export function knownChunks(): readonly Chunk<unknown>[] {
  return known;
}
