import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppAd from '../../ads/AppAd';
import { Colors } from '../../ui';

/** The bottom bar: a faint watermark behind the exercises' ad slot. */
function Ad({ title, darkMode }: { title: string; darkMode: boolean }) {
  return (
    <View style={styles.bar} testID="practice-bottom-bar">
      <Text
        style={[styles.watermark, darkMode ? styles.watermark_dark : null]}
        aria-hidden
        numberOfLines={1}
      >
        {title}
      </Text>
      <AppAd screen="practice" position="t" withRefresh sticky />
    </View>
  );
}

export default memo(Ad);

const styles = StyleSheet.create({
  bar: { minHeight: 60, justifyContent: 'center', alignItems: 'center' },
  watermark: {
    position: 'absolute',
    fontSize: 34,
    fontWeight: '700',
    // As faint as large text may be and still read on the bar.
    color: Colors.slateColor,
    textAlign: 'center',
  },
  watermark_dark: { color: Colors.lightSlateColor },
});
