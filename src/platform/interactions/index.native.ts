import type { InteractionsApi } from './types';

export type * from './types';

// InteractionManager is deprecated (and only a setImmediate stub) in this React
// Native version. Waiting for the next frame and then yielding once lets the
// running touch and animation work finish before the task runs.
export const interactions: InteractionsApi = {
  runAfterInteractions(task) {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (!cancelled) task();
      }, 0);
    });
    return {
      cancel() {
        cancelled = true;
        cancelAnimationFrame(frame);
        if (timer !== null) clearTimeout(timer);
      },
    };
  },
};
