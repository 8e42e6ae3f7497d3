import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppTranslation } from '../i18n';
import AppIcon from './AppIcon';
import AppTypography from './AppTypography';
import RippledButton from './RippledButton';
import TopHeaderMenu from './TopHeaderMenu';
import { moveFocusTo } from './moveFocus';
import { useDarkMode } from './useDarkMode';
import { useUiLanguage } from './useUiLanguage';

const GROUPS = ['NAVIGATION'];

export interface StackHeaderProps {
  title?: ReactNode;
  subtitle?: string;
  withMenu?: boolean;
  backButtonaction?: () => void;
  withMenuRight?: () => ReactNode;
}

/**
 * The header of every screen: the main menu or a back button, the title, and a trailing slot.
 * The app draws right to left itself, so the row, the title and the back arrow are mirrored
 * here whenever the UI language is written right to left.
 */
export default function StackHeader({
  title,
  subtitle,
  withMenu,
  backButtonaction,
  withMenuRight,
}: StackHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const darkMode = useDarkMode();
  const { rtl } = useUiLanguage();
  const { t } = useAppTranslation(GROUPS);
  const titleRef = useRef<View>(null);

  // A screen pushed onto a stack takes the focus to its title, so a reader announces it and
  // the keyboard starts there; a tab's screen leaves the focus on its tab.
  useEffect(() => {
    if (navigation.getState()?.type !== 'stack') return undefined;
    moveFocusTo(titleRef.current);
    // Again once it stands: whatever closed on the way (a menu) may have taken the focus back.
    return navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) moveFocusTo(titleRef.current);
    });
  }, [navigation]);

  const goBack = () => {
    if (backButtonaction) backButtonaction();
    else if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  };

  return (
    <View testID="stack-header" style={styles.header}>
      <View testID="stack-header-bar" style={[styles.bar, rtl ? styles.reversed : null]}>
        <View style={styles.leading}>
          {withMenu ? (
            <TopHeaderMenu rtl={rtl} />
          ) : (
            <RippledButton
              testID="stack-header-back"
              accessibilityLabel={t('NAVIGATION:BACK')}
              onPress={goBack}
              style={styles.back}
            >
              <AppIcon
                testID="stack-header-back-icon"
                name={rtl ? 'arrow-forward-ios' : 'arrow-back-ios'}
                size={28}
                theme="dark"
                darkMode={darkMode}
              />
            </RippledButton>
          )}
        </View>
        <View style={styles.title} ref={titleRef}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <AppTypography
              testID="stack-header-title"
              role="heading"
              aria-level={1}
              value={title}
              type="h3"
              darkMode={darkMode}
              rtl={rtl}
            />
          ) : (
            title
          )}
        </View>
        <View style={[styles.trailing, rtl ? styles.reversed : null]}>
          {withMenuRight ? withMenuRight() : null}
        </View>
      </View>
      {subtitle ? (
        <AppTypography
          value={subtitle}
          type="subtitle"
          darkMode={darkMode}
          lines={1}
          style={styles.subtitle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  bar: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    // With large text the trailing buttons move under the title rather than squeeze it.
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingHorizontal: 8,
  },
  reversed: { flexDirection: 'row-reverse' },
  leading: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  back: { padding: 6 },
  title: { flex: 1, minWidth: 96, paddingHorizontal: 8, justifyContent: 'center' },
  trailing: {
    minWidth: 40,
    minHeight: 50,
    flexDirection: 'row',
    // With large text the trailing buttons move under the title rather than squeeze it.
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'flex-end',
  },
  subtitle: { textAlign: 'center', marginTop: -6, marginBottom: 6 },
});
