import { StyleSheet } from 'react-native';
import { Colors, themeConstants } from '../../ui';

/** The one style table of the sign-in and sign-up forms (the contact form draws its fields with it too). */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConstants.APP_BACKGROUND },
  screen_dark: { backgroundColor: themeConstants.APP_BACKGROUND_DARK },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  descriptionBox: { marginHorizontal: 16, marginVertical: 14 },
  descriptionRtl: { alignItems: 'flex-end' },
  textRtl: { textAlign: 'right' },
  card: { paddingHorizontal: 14, paddingTop: 12 },
  block: { marginBottom: 14 },
  labelRtl: { textAlign: 'right' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fieldRowRtl: { flexDirection: 'row-reverse' },
  fieldIcon: { marginHorizontal: 6 },
  // A text box of several lines keeps its icon beside its first line.
  multilineRow: { alignItems: 'flex-start' },
  multilineIcon: { marginTop: 8 },
  input: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 6,
    fontSize: 16,
    color: Colors.blackColor,
  },
  input_dark: { color: Colors.whiteColor },
  inputRtl: { textAlign: 'right' },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  eyeButton: { padding: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.silverColor },
  divider_dark: { backgroundColor: Colors.darkLineColor },
  forgotLink: { alignSelf: 'flex-start', marginTop: 6 },
  forgotLinkRtl: { alignSelf: 'flex-end' },
  button: { alignSelf: 'center' },
  bottomRow: { alignItems: 'center', paddingVertical: 12 },
  bottomTouchable: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bottomTouchableRtl: { flexDirection: 'row-reverse' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  agreeRowRtl: { flexDirection: 'row-reverse' },
  checkBox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  checkBoxTicked: { backgroundColor: Colors.primaryColor },
  agreeText: { flexShrink: 1 },
  link: { color: Colors.linkColor },
  link_dark: { color: Colors.linkDarkColor },
});

/** Link text that keeps a readable contrast on the cards of either theme. */
export const linkStyle = (darkMode: boolean) => (darkMode ? formStyles.link_dark : formStyles.link);
