import { codeCache } from '../platform/codeCache';
import { interactions, type ScheduledTask } from '../platform/interactions';

export { chunk, type Chunk } from '../core/chunk';

// Browser tests of the e2e build switch the prefetch off (`window.__quorvelaPrefetch = false`
// in an init script) to reach a screen whose code never came. Release builds hold no switch.
function switchedOff(): boolean {
  return (
    process.env.EXPO_PUBLIC_E2E === '1' &&
    typeof window !== 'undefined' &&
    (window as unknown as { __quorvelaPrefetch?: boolean }).__quorvelaPrefetch === false
  );
}

/**
 * For the tab bar to start once it stands: fetches the code files the start left out (every
 * screen, the sheet, the UI languages) into the browser's cache, one at a time, each once the
 * interactions have ended, so an app opened once has them at hand when the network goes.
 * Nothing of them runs until it is used. On the phone, whose bundle holds every screen, there
 * is nothing to fetch. Returns a stop.
 */
export function prefetchAfterStart(): () => void {
  if (switchedOff()) return () => undefined;
  const queue = [...codeCache.laterFiles()];
  let stopped = false;
  let task: ScheduledTask | null = null;
  const next = () => {
    const file = queue.shift();
    if (stopped || file === undefined) return;
    task = interactions.runAfterInteractions(() => {
      task = null;
      void codeCache.fetchIntoCache(file).then(next);
    });
  };
  // A first wait lets the steps the start deferred, scheduled before this, go first.
  task = interactions.runAfterInteractions(next);
  return () => {
    stopped = true;
    task?.cancel();
  };
}
