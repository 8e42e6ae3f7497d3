/*
 * Draws a short value as bold white text in a small rounded, slightly see-through box; the
 * caller's style comes after the box's own and wins where both set a property.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_SYSTEM } from './theme/fonts';
import { Colors } from './theme/colors';

export interface AppBadgeProps {
  value?: string | number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A null or missing value still draws the padded box, just without text, so leaving out an empty
 * badge is up to the caller.
 */
function AppBadge({ value, style, testID }: AppBadgeProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.badgeColor,
    borderRadius: 6,
    opacity: 0.7,
    paddingHorizontal: 5,
    paddingVertical: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.whiteColor, fontWeight: '700', fontSize: 11, fontFamily: FONT_SYSTEM },
});

export default memo(AppBadge);
