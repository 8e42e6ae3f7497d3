/*
 * Draws a country's flag cropped to fill one of three fixed boxes. The same country value yields
 * both the picture and, unless the caller names one, the test ID.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { flagCodeFor, flagImage } from './flagImages';
import { Colors } from './theme/colors';

export interface CountryFlagProps {
  country?: string | null;
  /**
   * The open string part accepts other names while editors still suggest the two known ones.
   * Another name, or none, gives the 25 by 25 square without a frame.
   */
  size?: 'fsmall' | 'fmedium' | (string & {});
  testID?: string;
}

function CountryFlag({ country, size, testID }: CountryFlagProps) {
  const box =
    size === 'fsmall' ? styles.fsmall : size === 'fmedium' ? styles.fmedium : styles.square;
  return (
    <Image
      testID={testID ?? `flag-${flagCodeFor(country)}`}
      source={flagImage(country)}
      resizeMode="cover"
      style={box}
    />
  );
}

const styles = StyleSheet.create({
  square: { width: 25, height: 25 },
  fsmall: {
    width: 13,
    height: 24,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.flagFrameColor,
    overflow: 'hidden',
  },
  fmedium: {
    width: 17,
    height: 32,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.flagFrameColor,
    overflow: 'hidden',
  },
});

export default memo(CountryFlag);
