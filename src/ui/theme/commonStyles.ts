/*
 * Layout and shadow fragments for shared use: iOS draws the shadow from the shadow* values, while
 * Android sizes its own from `elevation`.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './colors';

export const CommonStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  buttonShadow: {
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});
