import { StyleSheet } from 'react-native';

export const CommonStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  buttonShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});
