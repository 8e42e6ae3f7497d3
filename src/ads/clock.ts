/** A timer handle as the running environment hands it out. */
export type TimerHandle = ReturnType<typeof setTimeout>;

/** Time and timers for the ad units, injected so tests can drive them. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}

// Each call reads the globals afresh, so jest's fake timers and Playwright's
// page.clock (both installed after this module loads) drive every ad timer.
export const clock: Clock = {
  now: () => globalThis.Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => {
    if (handle != null) globalThis.clearTimeout(handle);
  },
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => {
    if (handle != null) globalThis.clearInterval(handle);
  },
};
