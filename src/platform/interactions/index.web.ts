import { createHandle, whenNoHandles } from './handles';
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
    let cancelWait: (() => void) | null = null;
    const run = () => {
      if (!cancelled) task();
    };
    const w = (typeof window === 'undefined' ? undefined : window) as IdleWindow | undefined;
    const stopWaiting = whenNoHandles(() => {
      if (cancelled) return;
      if (w && typeof w.requestIdleCallback === 'function') {
        const idle = w.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
        cancelWait = () => w.cancelIdleCallback?.(idle);
      } else {
        const timer = setTimeout(run, 0);
        cancelWait = () => clearTimeout(timer);
      }
    });
    return {
      cancel() {
        cancelled = true;
        stopWaiting();
        cancelWait?.();
      },
    };
  },
  createInteractionHandle: createHandle,
  yieldToPage: () => new Promise((resolve) => setTimeout(resolve, 0)),
};
