import { memo, useCallback } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppTypography, manageTheme, useUiLanguage } from '../../ui';
import { useAppTranslation } from '../../i18n';
import { DictionaryFlag } from './DictionaryFlag';

export type DictionaryButtonType = 'list' | 'selected' | 'header';

export interface DictionaryButtonProps {
  /** The language code shown. */
  language: string;
  onPress?: () => void;
  type: DictionaryButtonType;
  darkMode?: boolean;
  /** The style of the touchable area. */
  style?: StyleProp<ViewStyle>;
  /** The search header's form: name, flag pair, Arabic name. */
  toogleBtn?: boolean;
  testID?: string;
}

const GROUPS = ['LANGS'];

/** A touchable row naming a dictionary by its language and Arabic. */
function DictionaryButtonRow({
  language,
  onPress,
  type,
  darkMode,
  style,
  toogleBtn,
  testID,
}: DictionaryButtonProps) {
  const { t } = useAppTranslation(GROUPS);
  const { rtl } = useUiLanguage();
  const name = t(`LANGS:${language}`);
  const arabic = t('LANGS:ar');

  const handlePress = useCallback(() => {
    Keyboard.dismiss();
    onPress?.();
  }, [onPress]);

  const label = `${name} - ${arabic}`;
  // The picker's rows are the options of a list box, the chosen one selected; the
  // header's form is a plain button.
  const roleProps =
    type === 'header'
      ? ({ role: 'button' } as const)
      : ({ role: 'option', 'aria-selected': type === 'selected' } as const);
  return (
    <Pressable
      testID={testID}
      {...roleProps}
      accessibilityLabel={label}
      onPress={handlePress}
      style={style}
    >
      {toogleBtn ? (
        <View style={[styles.headerRow, manageTheme(styles, darkMode, type)]}>
          <AppTypography type="strong" darkMode={darkMode} value={` ${name} `} />
          <DictionaryFlag dict={language} />
          <AppTypography type="strong" darkMode={darkMode} value={` ${arabic} `} />
        </View>
      ) : (
        <View style={[manageTheme(styles, darkMode, type), rtl ? styles.reversed : null]}>
          <AppTypography type="body4" darkMode={darkMode} value={label} style={styles.text} />
          <View style={rtl ? styles.gapRight : styles.gapLeft}>
            <DictionaryFlag dict={language} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

// The picker's rows; the stripes at both ends mark the chosen one.
const listRow = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 16,
  borderLeftWidth: 5,
  borderRightWidth: 5,
} as const;

const styles = StyleSheet.create({
  list: { ...listRow, borderColor: 'transparent' },
  list_dark: { ...listRow, borderColor: 'transparent', backgroundColor: '#484b51' },
  selected: { ...listRow, borderColor: '#2b84e7' },
  header: {
    justifyContent: 'center',
    borderRadius: 25,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  // The header form reads left to right in both layout directions.
  headerRow: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  reversed: { flexDirection: 'row-reverse' },
  text: { flex: 1 },
  gapLeft: { marginLeft: 8 },
  gapRight: { marginRight: 8 },
});

export const DictionaryButton = memo(DictionaryButtonRow);
export default DictionaryButton;
