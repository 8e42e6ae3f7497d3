/** Code that arrives on first use: a screen, the bottom sheet, a UI language's texts. */
export interface Chunk<T> {
  /** Fetches the code once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<T>;
  /** The code once it has arrived, else null. */
  loaded(): T | null;
}

/** A chunk fetched by `fetch` the first time it is asked for. */
export function chunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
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
}
