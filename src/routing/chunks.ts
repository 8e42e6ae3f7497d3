import { Platform } from 'react-native';
import { knownChunks } from '../core/chunk';
import { interactions, type ScheduledTask } from '../platform/interactions';

export { chunk, type Chunk } from '../core/chunk';

/**
 * Fetches every chunk that has not arrived, one at a time, each once the interactions have
 * ended, so an app opened once has every screen and UI language at hand when the network goes. A chunk that
 * fails is left to its own retry. Returns a stop.
 */
export function prefetchChunks(): () => void {
  let stopped = false;
  let task: ScheduledTask | null = null;
  const queue = [...knownChunks()];
  const next = () => {
    // A screen opened meanwhile has brought its chunk already.
    let entry = queue.shift();
    while (entry && entry.loaded() !== null) entry = queue.shift();
    if (stopped || !entry) return;
    task = interactions.runAfterInteractions(() => {
      task = null;
      entry.load().then(next, next);
    });
  };
  // A first wait lets the steps the start deferred, scheduled before this, go first.
  task = interactions.runAfterInteractions(next);
  return () => {
    stopped = true;
    task?.cancel();
  };
}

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
 * The prefetch of the web, where every screen is a chunk of its own, for the tab bar to start
 * once it stands; the phone's bundle holds every screen already. Returns a stop.
 */
export function prefetchAfterStart(): () => void {
  if (Platform.OS !== 'web' || switchedOff()) return () => undefined;
  return prefetchChunks();
}
