import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLogoImage, AppTypography, Colors } from '../../ui';
import { useAppTranslation } from '../../i18n';

const GROUPS = ['COMMON'];

/** What the start view shows where no history is: the logo and the app's name. */
function DefaultStartContentView({ darkMode }: { darkMode?: boolean }) {
  const { t } = useAppTranslation(GROUPS);
  return (
    <View style={styles.box} testID="default-start-content">
      <View style={styles.logo}>
        <AppLogoImage />
      </View>
      <AppTypography value={t('COMMON:APP_NAME')} type="h2" darkMode={darkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30 },
  logo: {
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
});

export const DefaultStartContent = memo(DefaultStartContentView);
export default DefaultStartContent;
