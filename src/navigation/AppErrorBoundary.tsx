import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../i18n';
import { restart } from '../platform/restart';
import { AppButton, AppTypography, Colors, useDarkMode } from '../ui';
import { logger } from '../core/logger';

const GROUPS = ['ERRORS', 'HELP'];

function FailedScreen({ onRestart }: { onRestart: () => void }) {
  const { t } = useAppTranslation(GROUPS);
  const darkMode = useDarkMode();
  return (
    <View
      testID="app-error"
      accessibilityRole="alert"
      style={[styles.screen, darkMode ? styles.screen_dark : null]}
    >
      <AppTypography
        value={t('ERRORS:ERROR_UNKNOWN')}
        type="body3"
        darkMode={darkMode}
        style={styles.message}
      />
      <AppButton
        testID="app-error-restart"
        title={t('HELP:BODY_GENERIC_APP_RESTART')}
        theme="lgrey"
        roundCorners
        darkMode={darkMode}
        onPress={onRestart}
      />
    </View>
  );
}

interface State {
  failed: boolean;
}

/**
 * Keeps a drawing error in one screen from leaving the whole app blank: the error goes to the
 * log, and the user sees the general error text with a way to start again.
 */
export default class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.warn('The screens failed to draw', { error, componentStack: info.componentStack });
  }

  private restartApp = (): void => {
    restart.restart();
    // Where the platform cannot start the app anew, the screens are drawn again from the
    // start: the navigation was unmounted, so it begins at its first route.
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? <FailedScreen onRestart={this.restartApp} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.appBackgroundColor,
  },
  screen_dark: { backgroundColor: Colors.appBackgroundDarkColor },
  message: { textAlign: 'center' },
});
