import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationProp } from '@react-navigation/stack';
import { bootSplash } from '../platform/bootSplash';
import { interactions } from '../platform/interactions';
import { APP_WEBSITE } from '../utils/appConstants';
import { Colors, themeConstants, USE_NATIVE_DRIVER } from '../ui';
import type { RootStackParamList } from '../routing/routes';

export const SPLASH_DURATION_MS = 1000;

// The name's grow-in: it waits 200 ms at half size, grows to 1.2 in 400 ms, settles in 400 ms.
const GROW_DELAY_MS = 200;
const GROW_MS = 400;
const SETTLE_MS = 400;

interface Props {
  navigation: Pick<StackNavigationProp<RootStackParamList, 'Splash'>, 'reset'>;
}

/**
 * The grow-in, from the start (null) or picked up `from` ms in. From the start it is a plain
 * sequence (on the native driver); picked up, where a splash drawn by the platform already
 * ran the first part, one clock drives the same curve (CSS ease-in-out, as the page draws it).
 */
function growIn(scale: Animated.Value, from: number | null): Animated.CompositeAnimation {
  if (from === null) {
    return Animated.sequence([
      Animated.delay(GROW_DELAY_MS),
      Animated.timing(scale, {
        toValue: 1.2,
        duration: GROW_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: SETTLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
  }
  return Animated.timing(scale, {
    toValue: SPLASH_DURATION_MS,
    duration: Math.max(SPLASH_DURATION_MS - from, 0),
    easing: Easing.linear,
    useNativeDriver: false,
  });
}

const PICKED_UP_SCALE = {
  inputRange: [0, GROW_DELAY_MS, GROW_DELAY_MS + GROW_MS, SPLASH_DURATION_MS],
  outputRange: [0.5, 0.5, 1.2, 1],
  easing: Easing.bezier(0.42, 0, 0.58, 1),
  extrapolate: 'clamp' as const,
};

/**
 * The first route: the product name grows in, then the tab bar replaces the whole stack.
 * Its time counts from when the splash first showed, which on the web is the page's own
 * drawing of it before the app's code ran.
 */
export default function AppSplashScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Picked up from a splash the platform drew: the clock is the time on the curve.
  const [{ pickedUp, clock }] = useState(() => {
    const shown = Math.min(bootSplash.elapsedMs(), SPLASH_DURATION_MS);
    return { pickedUp: shown > 0, clock: new Animated.Value(shown > 0 ? shown : 0.5) };
  });
  const scale = pickedUp ? clock.interpolate(PICKED_UP_SCALE) : clock;

  useEffect(() => {
    // Read again now: a first render in slices can take a while to reach the screen.
    const elapsed = pickedUp ? Math.min(bootSplash.elapsedMs(), SPLASH_DURATION_MS) : 0;
    if (pickedUp) clock.setValue(elapsed);
    // The tasks deferred to the end of the interactions wait for the grow-in.
    const handle = interactions.createInteractionHandle();
    const animation = growIn(clock, pickedUp ? elapsed : null);
    animation.start(() => handle.clear());
    // Reset rather than navigate, so going back can never reach the splash again.
    const timer = setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name: 'BottomTabBar' }] });
    }, SPLASH_DURATION_MS - elapsed);
    return () => {
      animation.stop();
      clearTimeout(timer);
      handle.clear();
    };
  }, [navigation, clock, pickedUp]);

  return (
    <View style={styles.container} testID="splash">
      <View style={styles.center}>
        <Animated.Text style={[styles.name, { transform: [{ scale }] }]}>quorvela</Animated.Text>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Text style={styles.website}>{APP_WEBSITE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'System', fontSize: 50, color: Colors.midGrayColor, textAlign: 'center' },
  footer: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  website: { fontFamily: 'System', fontSize: 16, letterSpacing: 2, color: Colors.splashSiteColor },
});
