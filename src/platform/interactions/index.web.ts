import type { InteractionsApi } from './types';

export type * from './types';

// An idle callback waits for the browser to finish input and rendering; the
// time-out keeps a busy page from starving the task.
const IDLE_TIMEOUT_MS = 500;

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export const interactions: InteractionsApi = {
  runAfterInteractions(task) {
    let cancelled = false;
    const run = () => {
      if (!cancelled) task();
    };
    const w = (typeof window === 'undefined' ? undefined : window) as IdleWindow | undefined;
    if (w && typeof w.requestIdleCallback === 'function') {
      const handle = w.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      return {
        cancel() {
          cancelled = true;
          w.cancelIdleCallback?.(handle);
        },
      };
    }
    const timer = setTimeout(run, 0);
    return {
      cancel() {
        cancelled = true;
        clearTimeout(timer);
      },
    };
  },
};
