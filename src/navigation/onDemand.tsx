import { useEffect, useState, type ComponentType } from 'react';
import { AppLoading } from '../ui';
import { logger } from '../core/logger';
import { chunk } from '../routing/chunks';
import ScreenLoadFailed from './ScreenLoadFailed';

/** A spinner shows only when a screen's code takes longer than this to arrive. */
export const SLOW_LOAD_MS = 300;

function SlowLoadSpinner() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SLOW_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <AppLoading testID="screen-loading" /> : null;
}

/**
 * A screen whose code is fetched the first time it is drawn (on the web a chunk of its own,
 * which the idle prefetch after the start has usually put in the browser's cache). Until it arrives the route shows nothing, or a spinner when
 * that takes long; a fetch that fails (offline, say) shows a retry in place of the screen.
 */
export function onDemand<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const code = chunk(() => load().then((module) => module.default));
  function OnDemandScreen(props: P) {
    const [Screen, setScreen] = useState(() => code.loaded());
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      code.load().then(
        (arrived) => {
          if (live) setScreen(() => arrived);
        },
        (error: unknown) => {
          logger.warn('screen code failed to load', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    return failed ? <ScreenLoadFailed onRetry={() => setFailed(false)} /> : <SlowLoadSpinner />;
  }
  return OnDemandScreen;
}

/** A screen whose module runs the first time it is drawn (one bundle, as on the device). */
export function deferred<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  function DeferredScreen(props: P) {
    Screen ??= get();
    return <Screen {...props} />;
  }
  return DeferredScreen;
}
