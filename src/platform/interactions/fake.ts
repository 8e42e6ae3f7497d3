import type { InteractionsApi } from './types';

export type * from './types';

// Scheduled tasks wait until the test calls `flush()`, so a test can show that
// something happens only after the interactions have ended.
const pending: (() => void)[] = [];
let openHandles = 0;

export const interactions: InteractionsApi = {
  runAfterInteractions(task) {
    const entry = () => task();
    pending.push(entry);
    return {
      cancel() {
        const index = pending.indexOf(entry);
        if (index >= 0) pending.splice(index, 1);
      },
    };
  },
  createInteractionHandle() {
    let cleared = false;
    openHandles += 1;
    return {
      clear() {
        if (!cleared) openHandles -= 1;
        cleared = true;
      },
    };
  },
  yieldToPage: () => Promise.resolve(),
};

export const fakeInteractions = {
  /** Number of tasks waiting. */
  pendingCount: () => pending.length,
  /** Runs the waiting tasks, and those they schedule, in order. */
  flush() {
    let entry = pending.shift();
    while (entry) {
      entry();
      entry = pending.shift();
    }
  },
  /** Handles created and not yet cleared; `flush` does not wait for them. */
  openHandles: () => openHandles,
  reset() {
    pending.length = 0;
    openHandles = 0;
  },
};
