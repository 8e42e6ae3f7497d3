import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationProp } from '@react-navigation/stack';
import { APP_WEBSITE } from '../utils/appConstants';
import { Colors, themeConstants, USE_NATIVE_DRIVER } from '../ui';
import type { RootStackParamList } from './routes';

export const SPLASH_DURATION_MS = 1000;

interface Props {
  navigation: Pick<StackNavigationProp<RootStackParamList, 'Splash'>, 'reset'>;
}

/** The first route: the product name grows in, then the tab bar replaces the whole stack. */
export default function AppSplashScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [scale] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(200),
      Animated.timing(scale, { toValue: 1.2, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    animation.start();
    // Reset rather than navigate, so going back can never reach the splash again.
    const timer = setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name: 'BottomTabBar' }] });
    }, SPLASH_DURATION_MS);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [navigation, scale]);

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
