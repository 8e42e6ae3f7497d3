/*
 * Draws a tinted bar with two links: one opens the help screen, the other asks for confirmation
 * and then restarts the app. It does not decide when it is shown; the parent mounts it while there
 * is an error.
 */
import { memo, useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { alert } from '../../platform/alert';
import { restart } from '../../platform/restart';
import {
  AppLinkButton,
  AppTypography,
  Colors,
  manageTheme,
  useEntrance,
  useUiLanguage,
} from '../../ui';
import { useAppTranslation } from '../../i18n';
import { openRouteByName } from '../../routing/openRoute';

export interface ErrorNoticeProps {
  darkMode?: boolean;
}

const GROUPS = ['COMMON', 'HELP'];

/** The help bar shown while the last server action failed: help, or a restart after a confirmation. */
function ErrorNoticeBar({ darkMode }: ErrorNoticeProps) {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const opacity = useEntrance(1000);
  // Darker than the kit's body colours: the tint lowers their contrast.
  const linkStyle = darkMode ? styles.link_dark : styles.link;
  // The link buttons and the text get no dark-mode flag here, so these styles alone carry the mode
  // to them.
  const textStyle = darkMode ? styles.text_dark : styles.text;

  const onHelpPress = useCallback(() => {
    openRouteByName(navigation, 'HelpAndSupport');
  }, [navigation]);

  // Only the Yes button has a handler, so Cancel just closes the dialog. The question mark is
  // added here to match the reading direction: the Arabic one for right to left, the Latin one
  // otherwise.
  const onRestartPress = useCallback(() => {
    alert.alert('', `${t('HELP:BODY_GENERIC_APP_RESTART')} ${rtl ? '؟' : '?'}`, [
      { text: t('COMMON:CANCEL'), style: 'cancel' },
      { text: t('COMMON:YES'), onPress: () => restart.restart() },
    ]);
  }, [rtl, t]);

  // The reversed row comes after the themed bar, as later styles win and the bar sets its own row
  // direction.
  return (
    <Animated.View
      testID="error-notice"
      style={[manageTheme(bars, darkMode, 'bar'), rtl ? styles.reversed : null, { opacity }]}
    >
      <AppLinkButton
        title={t('COMMON:NEED_HELP')}
        type="link"
        style={linkStyle}
        onPress={onHelpPress}
      />
      <AppTypography value={t('COMMON:NEED_HELP_TRY')} type="body3" style={textStyle} />
      <AppLinkButton
        title={t('COMMON:NEED_HELP_RESTART')}
        type="link"
        style={linkStyle}
        onPress={onRestartPress}
      />
    </Animated.View>
  );
}

/**
 * Spread into both variants, so the light and dark bars share one layout and differ only in the
 * strength of the tint, 0.1 against 0.2.
 */
const bar = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: 10,
  marginTop: 10,
  borderRadius: 8,
} as const;

const bars = StyleSheet.create({
  bar: { ...bar, backgroundColor: 'rgba(236, 64, 122, 0.1)' },
  bar_dark: { ...bar, backgroundColor: 'rgba(236, 64, 122, 0.2)' },
});

const styles = StyleSheet.create({
  reversed: { flexDirection: 'row-reverse' },
  link: { color: Colors.linkColor },
  link_dark: { color: Colors.linkDarkColor },
  text: { color: '#3a3a3a' },
  text_dark: { color: '#e6e6e6' },
});

export const ErrorNotice = memo(ErrorNoticeBar);
export default ErrorNotice;
