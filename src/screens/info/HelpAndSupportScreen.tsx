import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n';
import { openRouteByName } from '../../navigation/openRoute';
import { linking } from '../../platform/linking';
import {
  AppLinkButton,
  AppTypography,
  SectionContainer,
  StackHeader,
  useDarkMode,
  useUiLanguage,
} from '../../ui';
import { APP_WEBSITE_HTTPS } from '../../utils/appConstants';
import { onOpenLinkPress } from '../../utils/onOpenLinkPress';
import SectionHeading from '../search/SectionHeading';
import FooterLine from './FooterLine';
import { linkStyle } from '../account/formStyles';
import { infoStyles } from './infoStyles';
import { onRestartApp } from './onRestartApp';

const GROUPS = ['PRIVACY', 'COMMON'];

function openDeviceSettings(): void {
  // Where the app has no settings page (the web), there is nothing to open.
  linking.openSettings().catch(() => undefined);
}

/** What to do when results do not load: restart, the web version, or a message to us. */
export function HelpAndSupportScreen() {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const darkMode = useDarkMode();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = (key: string) => (
    <AppTypography
      value={t(key)}
      type="body1"
      darkMode={darkMode}
      style={[infoStyles.paragraph, rtl ? infoStyles.textRtl : null]}
    />
  );

  return (
    <View
      testID="screen-HelpAndSupport"
      style={[infoStyles.screen, darkMode ? infoStyles.screen_dark : null]}
    >
      <StackHeader title={t('HELP:TITLE')} />
      <ScrollView contentContainerStyle={infoStyles.body}>
        <SectionHeading title={t('HELP:TITLE_GENERIC_ERROR')} darkMode={darkMode} />
        <SectionContainer darkMode={darkMode}>
          {text('HELP:BODY_GENERIC_ERROR')}
          {/* The two remedies keep their sides in both directions. */}
          <View style={styles.linkRow}>
            <AppLinkButton
              testID="help-restart"
              style={linkStyle(darkMode)}
              title={t('COMMON:NEED_HELP_RESTART')}
              type="link"
              onPress={() => onRestartApp(t, rtl)}
            />
            <AppLinkButton
              testID="help-device-settings"
              style={linkStyle(darkMode)}
              title={t('COMMON:OPEN_DEVICE_SETTINGS')}
              type="link"
              onPress={openDeviceSettings}
            />
          </View>
        </SectionContainer>

        <SectionHeading title={t('HELP:TITLE_WEB_VERSION')} darkMode={darkMode} />
        <SectionContainer darkMode={darkMode}>
          {text('HELP:BODY_WEB_VERSION')}
          {text('HELP:LINK_WEB_VERSION')}
          <View style={infoStyles.centred}>
            <AppLinkButton
              testID="help-web-version"
              style={linkStyle(darkMode)}
              title={t('NAVIGATION:WEB_VERSION')}
              type="link"
              onPress={() => void onOpenLinkPress(`${APP_WEBSITE_HTTPS}/`)}
            />
          </View>
        </SectionContainer>

        <SectionHeading title={t('HELP:TITLE_FEEDBACK')} darkMode={darkMode} />
        <SectionContainer darkMode={darkMode}>
          {text('HELP:BODY_FEEDBACK')}
          <View style={infoStyles.centred}>
            <AppLinkButton
              testID="help-feedback"
              style={linkStyle(darkMode)}
              title={t('FEEDBACK:SEND_MESSAGE')}
              type="link"
              onPress={() => openRouteByName(navigation, 'Contact')}
            />
          </View>
        </SectionContainer>
        <FooterLine darkMode={darkMode} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
});

export default HelpAndSupportScreen;
