/*
 * Lists the languages, or the dialects of one language, and turns a tap on a row into changes of
 * the translation state. The modeType decides both which rows are built and which value a tap
 * sets. What is selected and what a pick changes is worked out by the helpers of langRules from
 * the store's bing slice; the changes then go out through the updateBingTranslation prop, and the
 * sheet is closed through onClose.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { useAppTranslation } from '../../i18n';
import { AppIcon, AppTypography, CountryFlag, useUiLanguage } from '../../ui';
import { LANG_MAP } from '../../utils/langMap';
import { dialectLanguage, dialectsFor, isLangSelectedIn, langPickChanges } from './langRules';

export interface LangSelectListProps {
  cancelTitle?: string;
  listTitle: string;
  screen: string;
  /** Hides the sheet (or returns to the camera sheet). */
  onClose(): void;
  updateBingTranslation(changes: object): unknown;
  darkMode: boolean;
  /** "srcLang", "targetLang" or "dialect". */
  modeType: string;
}

/**
 * Read once as the module loads. The key order of the map is the order of the rows.
 */
const LANG_CODES = Object.keys(LANG_MAP);

/** The language or dialect list of the bottom sheet ("lang-list"). */
export function LangSelectList({
  listTitle,
  screen,
  onClose,
  updateBingTranslation,
  darkMode,
  modeType,
}: LangSelectListProps) {
  const { t, lang } = useAppTranslation(['LANGS']);
  const { rtl } = useUiLanguage();
  const bing = useAppSelector((s) => s.bing);
  const table = useAppSelector((s) => s.settings.dialects);
  const dict = useAppSelector((s) => s.dict.dict);

  const isLangSelected = useCallback(
    (code: string) => isLangSelectedIn(code, modeType, bing),
    [bing, modeType],
  );

  // The current pair goes along with the picked code, so the helper can weigh the pick against
  // both languages. When it returns nothing to change, the update is skipped but the sheet still
  // closes.
  const handleLangSelected = useCallback(
    (code: string, type: string) => {
      const changes = langPickChanges(code, type, {
        srcLang: bing.srcLang,
        targetLang: bing.targetLang,
        dict,
      });
      if (changes) updateBingTranslation(changes);
      onClose();
    },
    [bing.srcLang, bing.targetLang, dict, onClose, updateBingTranslation],
  );

  let rows: { code: string; flag: string; label: string }[];
  if (modeType === 'dialect') {
    const language = dialectLanguage(bing.textMode, screen, bing.srcLang, bing.targetLang);
    // A language without dialects gives an empty list rather than an error.
    const labels = dialectsFor(table, lang, language) ?? {};
    // The dialect code serves as its own flag code, and stands in as the text when its label is
    // missing.
    rows = Object.keys(labels).map((code) => ({ code, flag: code, label: labels[code] ?? code }));
  } else {
    rows = LANG_CODES.map((code) => ({ code, flag: code, label: t(`LANGS:${code}`) }));
  }

  return (
    <View testID={`lang-list-${modeType}`}>
      <AppTypography type="strong" darkMode={darkMode} value={listTitle} style={styles.title} />
      {rows.map((row, index) => {
        // Drives both the check mark and the selected state announced to screen readers, so the
        // two cannot disagree.
        const selected = isLangSelected(row.code);
        return (
          <Pressable
            key={row.code}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            accessibilityState={{ selected }}
            onPress={() => handleLangSelected(row.code, modeType)}
            testID={`lang-row-${row.code}`}
            style={[
              styles.row,
              index % 2 === 0 ? (darkMode ? styles.stripe_dark : styles.stripe) : null,
              rtl ? styles.reversed : null,
            ]}
          >
            <CountryFlag country={row.flag} />
            <AppTypography
              value={row.label}
              type="strong"
              darkMode={darkMode}
              localized={false}
              style={[styles.label, rtl ? styles.right : null]}
            />
            {selected ? <AppIcon name="check" theme="green" size={22} darkMode={darkMode} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  reversed: { flexDirection: 'row-reverse' },
  label: { flex: 1 },
  right: { textAlign: 'right' },
  stripe: { backgroundColor: '#f5f6f8' },
  stripe_dark: { backgroundColor: '#484b51' },
});

export default LangSelectList;
