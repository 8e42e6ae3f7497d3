/*
 * Fills the shared row frame with two groups, one at each end, and settles the direction once for
 * all of them. The caller's RTL or else the interface language decides it; the result picks the
 * trailing glyph and the order inside both groups, and is handed to the frame so that the groups
 * themselves change sides too. Presses, the disabled look and the dividing line are left to the
 * frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import AppIcon from './AppIcon';
import AppListItemContainer from './AppListItemContainer';
import AppLoading from './AppLoading';
import AppTypography from './AppTypography';
import CountryFlag from './CountryFlag';
import { useUiLanguage } from './useUiLanguage';

export interface AppListItemProps {
  title?: string;
  warning?: boolean;
  mainIconName?: string;
  /**
   * Sizes the trailing icon as well as the leading one.
   */
  mainIconSize?: number;
  subtitle?: string;
  lang?: string;
  iconName?: string;
  /**
   * Puts a spinner in place of the trailing icon; it does not stop presses, which only disabled
   * does.
   */
  loading?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  index?: number;
  darkMode?: boolean;
  RTL?: boolean;
  testID?: string;
}

/** A ready-made row: glyph and title at its start; flag, subtitle and a chevron at its end. */
function AppListItem({
  title,
  warning,
  mainIconName,
  mainIconSize = 18,
  subtitle,
  lang,
  iconName = 'chevron-right',
  loading,
  onPress,
  disabled,
  index,
  darkMode,
  RTL,
  testID,
}: AppListItemProps) {
  const { rtl } = useUiLanguage();
  // An explicit false counts: RTL={false} keeps the row left to right even in a right-to-left
  // interface, and only a missing value follows the language.
  const mirrored = RTL ?? rtl;
  // Only this one name is turned, whether it is the default or passed in; a mirrored row with
  // "search" keeps "search".
  const trailingIcon = mirrored && iconName === 'chevron-right' ? 'chevron-left' : iconName;
  const group = mirrored ? styles.groupReversed : styles.group;
  return (
    <AppListItemContainer
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      index={index}
      darkMode={darkMode}
      RTL={mirrored}
    >
      <View style={[group, styles.start]}>
        {mainIconName ? (
          <AppIcon name={mainIconName} theme="dark" darkMode={darkMode} size={mainIconSize} />
        ) : null}
        <AppTypography
          value={title}
          type={warning ? 'warning' : 'body1'}
          darkMode={darkMode}
          rtl={mirrored}
          style={styles.title}
        />
      </View>
      <View style={group}>
        {lang ? <CountryFlag country={lang} /> : null}
        {subtitle ? (
          <AppTypography
            value={subtitle}
            type="subtitle"
            darkMode={darkMode}
            style={styles.subtitle}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner}>
            <AppLoading testID={testID ? `${testID}-loading` : undefined} />
          </View>
        ) : (
          <AppIcon
            testID={testID ? `${testID}-icon` : undefined}
            name={trailingIcon}
            theme="primary"
            size={mainIconSize}
          />
        )}
      </View>
    </AppListItemContainer>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  groupReversed: { flexDirection: 'row-reverse', alignItems: 'center' },
  start: { flexShrink: 1 },
  title: { marginHorizontal: 8, flexShrink: 1 },
  subtitle: { marginHorizontal: 6 },
  spinner: { width: 24, height: 24 },
});

/**
 * Unchanged props skip a redraw, so a caller that passes a new onPress function each time loses
 * that saving.
 */
export default memo(AppListItem);
