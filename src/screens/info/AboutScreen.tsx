/*
 * Draws the about page inside the shared InfoPage frame: logo, name and version first, then two
 * paragraphs of description, then the contact section. It keeps no state of its own; texts come
 * from the translate function and colours follow the dark mode flag.
 */
import { View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import { AppLogoImage, AppTypography, SectionContainer, useDarkMode } from '../../ui';
import { VERSION_NO } from '../../utils/appConstants';
import SectionHeading from '../search/SectionHeading';
import { KeepInTouchSection } from '../settings/KeepInTouchSection';
import { aboutStyles } from './aboutStyles';
import { InfoPage, InfoParagraph } from './InfoPage';

/**
 * The translation groups this page asks for, kept outside the component so that the array stays
 * the same object between renders.
 */
const GROUPS = ['PRIVACY', 'COMMON'];

/** The application, its version, who makes it, and where to find us. */
export function AboutScreen() {
  const { t } = useAppTranslation(GROUPS);
  // Passed on to the parts that take it as a prop; InfoPage and InfoParagraph read the mode
  // themselves.
  const darkMode = useDarkMode();
  return (
    <InfoPage route="About" title={t('ABOUT:TITLE')}>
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
          <InfoParagraph value={t('ABOUT:DESCRIPTION_PART1')} />
          <InfoParagraph value={t('ABOUT:DESCRIPTION_PART2')} />
        </SectionContainer>
      </View>
      <View style={[aboutStyles.section, aboutStyles.lastSection]}>
        <KeepInTouchSection darkMode={darkMode} />
      </View>
    </InfoPage>
  );
}

export default AboutScreen;
