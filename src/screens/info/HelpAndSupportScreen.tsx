/*
 * Draws the help page as three titled sections, each a text with links below it, and a footer. The
 * first offers a restart of the app and the device settings, the second opens the web version, the
 * third leads to the contact form. The page holds no state; the links hand over to helpers that
 * ask, open or navigate.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n';
import { openRouteByName } from '../../routing/openRoute';
import { AppLinkButton, SectionContainer, useDarkMode, useUiLanguage } from '../../ui';
import { APP_WEBSITE_HTTPS } from '../../utils/appConstants';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import { openDeviceSettings } from '../../utils/openDeviceSettings';
import SectionHeading from '../search/SectionHeading';
import FooterLine from './FooterLine';
import { InfoPage, InfoParagraph } from './InfoPage';
import { infoStyles } from './infoStyles';
import { onRestartApp } from './onRestartApp';

/**
 * Defined once outside the component, so the hook receives the same array at each render.
 */
const GROUPS = ['PRIVACY', 'COMMON'];

/** What to do when results do not load: restart, the web version, or a message to us. */
export function HelpAndSupportScreen() {
  const { t } = useAppTranslation(GROUPS);
  // Needed here just for the restart question, whose question mark depends on the direction; the
  // paragraphs read the direction themselves.
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  // Typed with the general parameter list, so the navigation object is not tied to the routes of
  // one particular navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The restart link goes through onRestartApp, which asks first, so a stray tap does not restart
  // the app. The web link adds the closing slash to the address itself, and `void` drops the
  // result of the call because nothing here waits for it. The route name gives the test id
  // "screen-HelpAndSupport".
  return (
    <InfoPage route="HelpAndSupport" title={t('HELP:TITLE')}>
      <SectionHeading title={t('HELP:TITLE_GENERIC_ERROR')} darkMode={darkMode} />
      <SectionContainer darkMode={darkMode}>
        <InfoParagraph value={t('HELP:BODY_GENERIC_ERROR')} />
        {/* The two remedies keep their sides in both directions. */}
        <View style={styles.linkRow}>
          <AppLinkButton
            testID="help-restart"
            title={t('COMMON:NEED_HELP_RESTART')}
            type="link"
            onPress={() => onRestartApp(t, rtl)}
          />
          <AppLinkButton
            testID="help-device-settings"
            title={t('COMMON:OPEN_DEVICE_SETTINGS')}
            type="link"
            onPress={openDeviceSettings}
          />
        </View>
      </SectionContainer>

      <SectionHeading title={t('HELP:TITLE_WEB_VERSION')} darkMode={darkMode} />
      <SectionContainer darkMode={darkMode}>
        <InfoParagraph value={t('HELP:BODY_WEB_VERSION')} />
        <InfoParagraph value={t('HELP:LINK_WEB_VERSION')} />
        <View style={infoStyles.centred}>
          <AppLinkButton
            testID="help-web-version"
            title={t('NAVIGATION:WEB_VERSION')}
            type="link"
            onPress={() => void onOpenLinkPress(`${APP_WEBSITE_HTTPS}/`)}
          />
        </View>
      </SectionContainer>

      <SectionHeading title={t('HELP:TITLE_FEEDBACK')} darkMode={darkMode} />
      <SectionContainer darkMode={darkMode}>
        <InfoParagraph value={t('HELP:BODY_FEEDBACK')} />
        <View style={infoStyles.centred}>
          <AppLinkButton
            testID="help-feedback"
            title={t('FEEDBACK:SEND_MESSAGE')}
            type="link"
            onPress={() => openRouteByName(navigation, 'Contact')}
          />
        </View>
      </SectionContainer>
      <FooterLine darkMode={darkMode} />
    </InfoPage>
  );
}

/**
 * The two links sit at opposite ends of the row. Wrapping lets the second move to a new line when
 * translated titles are too long for one.
 */
const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
});

export default HelpAndSupportScreen;
