/*
 * Draws a centred logo with the translated app name beneath it. It holds no state; the dark-mode
 * flag is handed to the name, not to the logo.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLogoImage, AppTypography } from '../../ui';
import { aboutStyles } from '../info/aboutStyles';
import { useAppTranslation } from '../../i18n';

const GROUPS = ['COMMON'];

/** What the start view shows where no history is: the logo and the app's name. */
function DefaultStartContentView({ darkMode }: { darkMode?: boolean }) {
  const { t } = useAppTranslation(GROUPS);
  return (
    <View style={styles.box} testID="default-start-content">
      <View style={aboutStyles.logoContainer}>
        <AppLogoImage />
      </View>
      <AppTypography value={t('COMMON:APP_NAME')} type="h2" darkMode={darkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30 },
});

/**
 * The one prop is a boolean, so a parent that renders again for its own state does not redraw the
 * logo.
 */
export const DefaultStartContent = memo(DefaultStartContentView);
export default DefaultStartContent;
