import { StyleSheet, TouchableOpacity } from 'react-native';
import { useAppTranslation } from '../i18n';
import { getEdgesHeight } from '../utils/getEdgesHeight';
import AppIcon from './AppIcon';
import { manageTheme } from './theme/manageTheme';
import { Colors } from './theme/colors';

const GROUPS = ['NAVIGATION'];

export interface AppBackButtonProps {
  onPress?: () => void;
  darkMode?: boolean;
  testID?: string;
}

/** A floating back tab at the left edge, low enough for the thumb; it never mirrors. */
export default function AppBackButton({
  onPress,
  darkMode,
  testID = 'app-back-button',
}: AppBackButtonProps) {
  const { bottom } = getEdgesHeight();
  const { t } = useAppTranslation(GROUPS);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('NAVIGATION:BACK')}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, manageTheme(styles, darkMode, 'look'), { bottom: 130 + bottom }]}
    >
      <AppIcon name="arrow-back-ios" theme="primary" size={22} style={styles.glyph} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    width: 40,
    height: 40,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  look: { backgroundColor: Colors.lightButtonColor, borderColor: Colors.whiteColor },
  look_dark: { backgroundColor: Colors.silverColor, borderColor: Colors.silverColor },
  // The glyph's drawing sits right of its box; nudge it to look centred in the tab.
  glyph: { marginLeft: 6 },
});
