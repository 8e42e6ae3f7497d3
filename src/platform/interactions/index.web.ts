import { afterHandles, createHandle } from './handles';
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
    const w = (typeof window === 'undefined' ? undefined : window) as IdleWindow | undefined;
    return afterHandles(task, (run) => {
      if (w && typeof w.requestIdleCallback === 'function') {
        const idle = w.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
        return () => w.cancelIdleCallback?.(idle);
      }
      const timer = setTimeout(run, 0);
      return () => clearTimeout(timer);
    });
  },
  createInteractionHandle: createHandle,
  yieldToPage: () => new Promise((resolve) => setTimeout(resolve, 0)),
};
