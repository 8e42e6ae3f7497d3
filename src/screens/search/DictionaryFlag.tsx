import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { flagCodeFor, flagImage } from '../../ui';

export interface DictionaryFlagProps {
  /** The dictionary's language code; a code without a picture shows the German flag. */
  dict?: string | null;
}

/** The flag pair of a dictionary: Arabic, overlapped at its corner by the dictionary's language. */
function DictionaryFlagPair({ dict }: DictionaryFlagProps) {
  return (
    <View style={styles.row} testID={`dictionary-flag-${flagCodeFor(dict)}`}>
      <Image source={flagImage('eg')} style={styles.flag} resizeMode="cover" />
      <Image source={flagImage(dict)} style={[styles.flag, styles.second]} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The offset is physical (left), so the pair looks the same in both layout directions.
  row: { width: 40, flexDirection: 'row', direction: 'ltr' },
  flag: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: '#FFFFFF' },
  second: { left: -12, top: -10 },
});

export const DictionaryFlag = memo(DictionaryFlagPair);
export default DictionaryFlag;
