import type { InteractionHandle, ScheduledTask } from './types';

// The open handles and the tasks waiting for the last of them to close. Shared by the
// device and web schedulers; the fake keeps its own so tests stay in control.
let open = 0;
let waiting: (() => void)[] = [];

export function createHandle(): InteractionHandle {
  let cleared = false;
  open += 1;
  return {
    clear() {
      if (cleared) return;
      cleared = true;
      open -= 1;
      if (open > 0) return;
      const ready = waiting;
      waiting = [];
      ready.forEach((run) => run());
    },
  };
}

/** Calls `run` at once when no handle is open, else when the last one closes; returns a cancel. */
export function whenNoHandles(run: () => void): () => void {
  if (open === 0) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  return () => {
    waiting = waiting.filter((entry) => entry !== run);
  };
}

/**
 * Runs `task` through `schedule` (which returns its own cancel) once no handle is open;
 * cancelling stops it at whichever stage it has reached.
 */
export function afterHandles(
  task: () => void,
  schedule: (run: () => void) => () => void,
): ScheduledTask {
  let cancelled = false;
  let cancelScheduled: (() => void) | null = null;
  const stopWaiting = whenNoHandles(() => {
    if (cancelled) return;
    cancelScheduled = schedule(() => {
      if (!cancelled) task();
    });
  });
  return {
    cancel() {
      cancelled = true;
      stopWaiting();
      cancelScheduled?.();
    },
  };
}
