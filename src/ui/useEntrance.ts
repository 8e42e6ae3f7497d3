import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

// Browsers have no native animation driver; react-native-web would warn on every start.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A 0 → 1 progress value that runs once per mount, for fade-in and slide-in entrances. */
export function useEntrance(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress, duration]);
  return progress;
}
