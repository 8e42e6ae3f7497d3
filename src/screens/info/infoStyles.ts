import { StyleSheet } from 'react-native';
import { themeConstants } from '../../ui';

/** The frame the information pages share. */
export const infoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screen_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  body: { paddingBottom: 24 },
  paragraph: { marginVertical: 6, lineHeight: 21 },
  textRtl: { textAlign: 'right' },
  centred: { alignItems: 'center' },
});
