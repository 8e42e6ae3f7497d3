/*
 * Draws the bundled logo at a fixed 70 by 70 points and exempts it from the system's
 * inverted-colours setting.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('../assets/logo.png');

export default function AppLogoImage({ testID = 'app-logo' }: { testID?: string }) {
  return (
    <Image testID={testID} source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
  );
}

const styles = StyleSheet.create({
  logo: { width: 70, height: 70 },
});
