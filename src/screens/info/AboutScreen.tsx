import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import {
  AppLogoImage,
  AppTypography,
  Colors,
  SectionContainer,
  StackHeader,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { VERSION_NO } from '../../utils/appConstants';
import SectionHeading from '../search/SectionHeading';
import { KeepInTouchSection } from '../settings/KeepInTouchSection';
import { infoStyles } from './infoStyles';

const GROUPS = ['PRIVACY', 'COMMON'];

/** The application, its version, who makes it, and where to find us. */
export function AboutScreen() {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  const paragraph = (key: string) => (
    <AppTypography
      value={t(key)}
      type="body1"
      darkMode={darkMode}
      style={[infoStyles.paragraph, rtl ? infoStyles.textRtl : null]}
    />
  );

  return (
    <View
      testID="screen-About"
      style={[infoStyles.screen, darkMode ? infoStyles.screen_dark : null]}
    >
      <StackHeader title={t('ABOUT:TITLE')} />
      <ScrollView contentContainerStyle={infoStyles.body}>
        <View style={aboutStyles.intro}>
          <View style={aboutStyles.logoContainer}>
            <AppLogoImage />
          </View>
          <AppTypography value={t('COMMON:APP_NAME')} type="h2" darkMode={darkMode} />
          <AppTypography
            testID="about-version"
            value={`${t('COMMON:VERSION')} ${VERSION_NO}`}
            type="subtitle"
            darkMode={darkMode}
          />
        </View>
        <View style={aboutStyles.section}>
          <SectionHeading title={t('ABOUT:WHO_ARE_YOU')} darkMode={darkMode} />
          <SectionContainer darkMode={darkMode}>
            {paragraph('ABOUT:DESCRIPTION_PART1')}
            {paragraph('ABOUT:DESCRIPTION_PART2')}
          </SectionContainer>
        </View>
        <View style={[aboutStyles.section, aboutStyles.lastSection]}>
          <KeepInTouchSection darkMode={darkMode} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The logo frame and the section spacing; the word-of-the-day view draws with them too. */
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

export default AboutScreen;
