/*
 * Draws the imprint inside the shared InfoPage frame: one translated paragraph about the content,
 * a centred link to the full page on the web, and the footer line. It keeps no state, and pressing
 * the link hands the address to onOpenLinkPress.
 */
import { View } from 'react-native';
import { useAppTranslation } from '../../i18n';
import { AppLinkButton, AppTypography, SectionContainer, useDarkMode } from '../../ui';
import { PRIVACY_LINK } from '../../utils/appConstants';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import SectionHeading from '../search/SectionHeading';
import FooterLine from './FooterLine';
import { InfoPage, InfoParagraph } from './InfoPage';
import { infoStyles } from './infoStyles';

const GROUPS = ['PRIVACY', 'COMMON'];

/** Who owns the application's content, and the imprint page of the web site. */
export function ImprintScreen() {
  const { t } = useAppTranslation(GROUPS);
  const darkMode = useDarkMode();
  // PRIVACY_LINK serves as both the visible title and the target, so the two cannot drift apart.
  // It is shown as it is, without translation.
  return (
    <InfoPage route="Imprint" title={t('PRIVACY:TITLE')}>
      <SectionHeading title={t('PRIVACY:TITLE')} darkMode={darkMode} />
      <SectionContainer darkMode={darkMode}>
        <InfoParagraph value={t('PRIVACY:CONTENT')} />
        <View style={infoStyles.centred}>
          <AppTypography value={t('PRIVACY:FOR_MORE_DETAILS')} type="body1" darkMode={darkMode} />
          <AppLinkButton
            testID="imprint-link"
            title={PRIVACY_LINK}
            type="link"
            onPress={() => void onOpenLinkPress(PRIVACY_LINK)}
          />
        </View>
      </SectionContainer>
      <FooterLine darkMode={darkMode} />
    </InfoPage>
  );
}

export default ImprintScreen;
