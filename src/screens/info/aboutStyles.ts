import { StyleSheet } from 'react-native';
import { Colors } from '../../ui';

/** The about page's logo frame and section spacing; the start view's logo shares the frame. */
export const aboutStyles = StyleSheet.create({
  intro: { alignItems: 'center', paddingTop: 16 },
  logoContainer: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.faintGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  section: { marginTop: 8 },
  lastSection: { marginBottom: 40 },
});
