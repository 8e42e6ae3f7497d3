// Failures that the app deliberately swallows (a storage write, a platform call that may
// be missing) still show up while developing: the console in development builds and in
// tests that ask for it, nothing in release builds.

type Sink = (message: string, detail?: unknown) => void;

const consoleSink: Sink = (message, detail) => {
  console.warn(`[quorvela] ${message}`, ...(detail === undefined ? [] : [detail]));
};

const silentSink: Sink = () => undefined;

const isTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

// Tests keep quiet unless one turns the console on with `logger.setSink(...)`.
let sink: Sink = isDev && !isTest ? consoleSink : silentSink;

export const logger = {
  /** A failure that was caught and handled; `detail` is the error or the bad value. */
  warn(message: string, detail?: unknown): void {
    try {
      sink(message, detail);
    } catch {
      // A logger never throws into the code that called it.
    }
  },
  /** Replaces where messages go: tests pass a recorder, `'console'` restores the console. */
  setSink(next: Sink | 'console' | 'silent'): void {
    sink = next === 'console' ? consoleSink : next === 'silent' ? silentSink : next;
  },
};
