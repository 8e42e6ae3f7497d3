/*
 * Draws a dashed box with the ad's label centred in it, sized by the height its slot passes, in
 * light or dark colours. It keeps no state, so the output depends on the props alone.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdViewBaseProps } from './types';

/** A labelled box of the ad's height: the stand-in for an ad where no SDK draws one. */
export function AdPlaceholder({ type, height, label, darkMode, testID }: AdViewBaseProps) {
  // Later styles win, so the dark entry replaces just the two colours and the height comes last. A
  // label of "Ad" with type "gab" is announced as "Ad (gab)", while the visible text stays "Ad".
  return createElement(
    View,
    {
      testID,
      accessibilityRole: 'summary',
      accessibilityLabel: `${label} (${type})`,
      style: [styles.box, darkMode ? styles.box_dark : null, { height }],
    },
    createElement(Text, { style: [styles.label, darkMode ? styles.label_dark : null] }, label),
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef0f3',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9aa1ab',
  },
  box_dark: { backgroundColor: '#2f3237', borderColor: '#6b7079' },
  label: { color: '#3d434b', fontSize: 13 },
  label_dark: { color: '#d6d9de' },
});
