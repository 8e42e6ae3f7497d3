import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { AppLoading } from '../ui';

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
 * A screen whose code is fetched the first time it is drawn (a separate chunk on the
 * web); until it arrives the route shows nothing, or a spinner when that takes long.
 */
export function onDemand<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={<SlowLoadSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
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
