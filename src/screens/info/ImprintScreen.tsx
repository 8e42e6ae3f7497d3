import { ScrollView, View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import {
  AppLinkButton,
  AppTypography,
  SectionContainer,
  StackHeader,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { PRIVACY_LINK } from '../../utils/appConstants';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import SectionHeading from '../search/SectionHeading';
import FooterLine from './FooterLine';
import { linkStyle } from '../account/formStyles';
import { infoStyles } from './infoStyles';

const GROUPS = ['PRIVACY', 'COMMON'];

/** Who owns the application's content, and the imprint page of the web site. */
export function ImprintScreen() {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  return (
    <View
      testID="screen-Imprint"
      style={[infoStyles.screen, darkMode ? infoStyles.screen_dark : null]}
    >
      <StackHeader title={t('PRIVACY:TITLE')} />
      <ScrollView contentContainerStyle={infoStyles.body}>
        <SectionHeading title={t('PRIVACY:TITLE')} darkMode={darkMode} />
        <SectionContainer darkMode={darkMode}>
          <AppTypography
            value={t('PRIVACY:CONTENT')}
            type="body1"
            darkMode={darkMode}
            style={[infoStyles.paragraph, rtl ? infoStyles.textRtl : null]}
          />
          <View style={infoStyles.centred}>
            <AppTypography value={t('PRIVACY:FOR_MORE_DETAILS')} type="body1" darkMode={darkMode} />
            <AppLinkButton
              testID="imprint-link"
              style={linkStyle(darkMode)}
              title={PRIVACY_LINK}
              type="link"
              onPress={() => void onOpenLinkPress(PRIVACY_LINK)}
            />
          </View>
        </SectionContainer>
        <FooterLine darkMode={darkMode} />
      </ScrollView>
    </View>
  );
}

export default ImprintScreen;
