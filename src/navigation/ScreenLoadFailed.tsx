import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTranslation } from '../i18n';
import { AppMessage, AppTypography, StackHeader, useDarkMode } from '../ui';

const GROUPS = ['COMMON', 'ERRORS'];

/**
 * In place of a screen whose code could not be fetched: the failure and a retry, under the
 * header of its place, the main menu on a tab and the way back on a stack route.
 */
export default function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useAppTranslation(GROUPS);
  const darkMode = useDarkMode();
  const inTabs = useNavigation().getState()?.type === 'tab';
  return (
    <View style={styles.screen}>
      <StackHeader withMenu={inTabs} />
      <AppMessage
        testID="screen-load-failed"
        iconName="cloud-off"
        message={t('ERRORS:SCREEN_LOAD_FAILED')}
        // The link's own dark shade: the card's stock link colour is too faint on its dark grey.
        buttonTitle={
          <AppTypography value={t('COMMON:TRY_AGAIN')} type="link" darkMode={darkMode} />
        }
        onPress={onRetry}
        darkMode={darkMode}
        style={styles.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 16 },
});
