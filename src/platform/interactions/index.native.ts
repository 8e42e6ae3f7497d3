import { afterHandles, createHandle } from './handles';
import type { InteractionsApi } from './types';

export type * from './types';

// InteractionManager is deprecated (and only a setImmediate stub) in this React
// Native version. Once no handle is open, waiting for the next frame and then
// yielding once lets the running touch and animation work finish before the task runs.
export const interactions: InteractionsApi = {
  runAfterInteractions(task) {
    return afterHandles(task, (run) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(run, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== null) clearTimeout(timer);
      };
    });
  },
  createInteractionHandle: createHandle,
  // The database and the network run off the JS thread here: nothing to give way to.
  yieldToPage: () => Promise.resolve(),
};
