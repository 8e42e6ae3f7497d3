/*
 * Checks the web scheduler with hand-made idle callbacks, or with fake timers when there are none.
 * Callbacks collect in an array and run only when the test calls them, which separates being
 * scheduled from being run. The count of open handles lives in a shared module, so a test must
 * clear each handle it creates.
 */
import { interactions } from './index.web';

type IdleHost = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const host = globalThis as IdleHost;

afterEach(() => {
  // The timer test relies on these being absent.
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
  jest.useRealTimers();
});

describe('web after-interactions scheduler', () => {
  test('waits for the idle callback, and a cancelled task never runs', () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, so the handle is the index: 0 for the first task, 1 for the
    // second.
    host.requestIdleCallback = (cb) => idle.push(cb) - 1;
    host.cancelIdleCallback = jest.fn();
    const ran: string[] = [];

    interactions.runAfterInteractions(() => ran.push('kept'));
    const cancelled = interactions.runAfterInteractions(() => ran.push('cancelled'));
    cancelled.cancel();
    expect(ran).toEqual([]);

    // The mocked cancel removes nothing, so both callbacks run and the scheduler's own flag has to
    // stop the second task.
    idle.forEach((cb) => cb());
    expect(ran).toEqual(['kept']);
    expect(host.cancelIdleCallback).toHaveBeenCalledWith(1);
  });

  test('without idle callbacks it falls back to a timer', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    const cancelledTask = jest.fn();
    interactions.runAfterInteractions(task);
    interactions.runAfterInteractions(cancelledTask).cancel();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelledTask).not.toHaveBeenCalled();
  });

  test('waits while an animation holds a handle, then for the idle callback', () => {
    const idle: (() => void)[] = [];
    host.requestIdleCallback = (cb) => idle.push(cb) - 1;
    const ran: string[] = [];
    const first = interactions.createInteractionHandle();
    const second = interactions.createInteractionHandle();

    interactions.runAfterInteractions(() => ran.push('kept'));
    interactions.runAfterInteractions(() => ran.push('cancelled')).cancel();
    first.clear();
    // Were the repeated clear counted, the two handles would already be at zero and the task
    // scheduled too early.
    first.clear();
    expect(idle).toHaveLength(0);

    second.clear();
    // Only one, because the cancelled task left the waiting list before reaching the idle stage.
    expect(idle).toHaveLength(1);
    idle.forEach((cb) => cb());
    expect(ran).toEqual(['kept']);

    // With no handle open, a new task goes straight to the idle callback.
    interactions.runAfterInteractions(() => ran.push('later'));
    expect(idle).toHaveLength(2);
  });
});
