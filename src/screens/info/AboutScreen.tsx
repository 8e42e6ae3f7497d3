import { ScrollView, View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import {
  AppLogoImage,
  AppTypography,
  SectionContainer,
  StackHeader,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { VERSION_NO } from '../../utils/appConstants';
import SectionHeading from '../search/SectionHeading';
import { KeepInTouchSection } from '../settings/KeepInTouchSection';
import { infoStyles } from './infoStyles';
import { aboutStyles } from './aboutStyles';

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

export default AboutScreen;
