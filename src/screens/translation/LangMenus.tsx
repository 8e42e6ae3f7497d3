/*
 * Renders the row of language choices for a translation: the source, then in "translate" mode a
 * swap button and the target, then a dialect button when the language in question has dialects.
 * Pressing a choice changes no language here; it opens the "lang-list" sheet and tells it which
 * value is being picked. Only the swap writes to the translation state directly. Languages and
 * dialect arrive as props, while dark mode and the dialect table are read from the store.
 */
import { memo, useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { showBottomSheet } from '../../routing/bottomSheetActions';
import { useAppTranslation } from '../../i18n';
import { AppIcon, AppTypography, CountryFlag } from '../../ui';
import { dialectLanguage, dialectsFor } from './langRules';

export interface LangMenusProps {
  textMode: string;
  /** "textTranslate" on the translator, "camera" in the camera's translate sheet. */
  screen: string;
  /**
   * Null means that no language is chosen: the source button then shows the detect title, the
   * target button the select title, both without a flag.
   */
  srcLang: string | null;
  targetLang: string | null;
  dialect?: string;
  /** Lay the row out right to left. */
  RTL?: boolean;
}

const GROUPS = ['BING_TRANSLATION'];

interface LangButtonProps {
  code: string | null;
  emptyTitle: string;
  label: string;
  darkMode: boolean;
  rtl: boolean;
  onPress(): void;
  testID: string;
}

function LangButton({ code, emptyTitle, label, darkMode, rtl, onPress, testID }: LangButtonProps) {
  const { t } = useAppTranslation(GROUPS);
  // A set code such as "de" is looked up as LANGS:de and padded with spaces. The accessibility
  // label trims that padding again, so a screen reader gets the label, a colon and the bare name.
  const name = code ? ` ${t(`LANGS:${code}`)} ` : `${emptyTitle} `;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name.trim()}`}
      onPress={onPress}
      testID={testID}
      style={[darkMode ? styles.pill_dark : styles.pill, rtl ? styles.reversed : null]}
    >
      <AppIcon name="expand-more" size={20} theme="lgrey" darkMode={darkMode} />
      {code ? <CountryFlag country={code} size="fsmall" /> : null}
      {/* A long name wraps rather than losing its end; the bar wraps its chips the same way. */}
      <AppTypography
        value={name}
        type="body1"
        darkMode={darkMode}
        localized={false}
        style={styles.name}
      />
    </Pressable>
  );
}

/** The translator's language bar: source, swap, target and dialect. */
function LangMenusBar({ textMode, screen, srcLang, targetLang, dialect, RTL }: LangMenusProps) {
  const dispatch = useAppDispatch();
  const { t, lang } = useAppTranslation(GROUPS);
  const darkMode = useAppSelector((s) => s.userPrefs.darkMode) === true;
  const table = useAppSelector((s) => s.settings.dialects);
  const rtl = RTL === true;
  // In every other mode the swap and target buttons are left out, so the bar holds the source and
  // perhaps the dialect.
  const translating = textMode === 'translate';

  // The modeType travels with the sheet and decides which list is shown and which value a pick
  // changes. Both languages open at level 1, the dialect at level 0.
  const open = useCallback(
    (modeType: string, level: number) => {
      // Dismissed first, so that the keyboard does not stay up over the bottom sheet.
      Keyboard.dismiss();
      dispatch(showBottomSheet({ mode: 'lang-list', level, modeType, screen }));
    },
    [dispatch, screen],
  );
  // Writes the two values crossed: "de" to "fr" becomes "fr" to "de". An unset source is crossed
  // too, so the target becomes null and its button asks for a language again. Dialect and
  // translation are emptied because they belonged to the old direction.
  const swap = useCallback(() => {
    dispatch(
      updateBingTranslation({
        srcLang: targetLang,
        targetLang: srcLang,
        dialect: '',
        translation: '',
      }),
    );
  }, [dispatch, srcLang, targetLang]);

  const labels = dialectsFor(table, lang, dialectLanguage(textMode, screen, srcLang, targetLang));
  // The own-property check keeps a value such as "constructor" from finding an inherited member
  // instead of a label. When no label is found the dialect button remains, showing the dots icon.
  const dialectLabel =
    labels && dialect && Object.prototype.hasOwnProperty.call(labels, dialect)
      ? labels[dialect]
      : null;

  return (
    <View
      testID={`lang-menus-${screen}`}
      style={[darkMode ? styles.bar_dark : styles.bar, rtl ? styles.reversed : null]}
    >
      <LangButton
        code={srcLang}
        emptyTitle={t('COMMON:DETECT_LANG')}
        label={t('BING_TRANSLATION:SELECT_SRCLANG')}
        darkMode={darkMode}
        rtl={rtl}
        onPress={() => open('srcLang', 1)}
        testID="lang-src"
      />
      {translating ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BING_TRANSLATION:SWAP_LANGS')}
          onPress={swap}
          testID="lang-swap"
          style={styles.round}
        >
          <AppIcon name="compare-arrows" size={22} theme="primary2" darkMode={darkMode} />
        </Pressable>
      ) : null}
      {translating ? (
        <LangButton
          code={targetLang}
          emptyTitle={` ${t('COMMON:SELECT_LANG')}`}
          label={t('BING_TRANSLATION:SELECT_TARGETLANG')}
          darkMode={darkMode}
          rtl={rtl}
          onPress={() => open('targetLang', 1)}
          testID="lang-target"
        />
      ) : null}
      {labels ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BING_TRANSLATION:SELECT_DIALECT')}
          onPress={() => open('dialect', 0)}
          testID="dialect-menu"
          style={darkMode ? styles.pill_dark : styles.pill}
        >
          {dialectLabel ? (
            <AppTypography
              value={dialectLabel}
              type="tabs"
              darkMode={darkMode}
              localized={false}
              lines={1}
            />
          ) : (
            <AppIcon name="more-horiz" size={20} theme="lgrey" darkMode={darkMode} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shared by the light and dark pills, which differ only in background. The flexShrink lets a pill
 * with a long name narrow within the row.
 */
const pill = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  borderRadius: 20,
  paddingHorizontal: 8,
  paddingVertical: 6,
  flexShrink: 1,
} as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 4,
    borderRadius: 24,
    padding: 4,
    marginHorizontal: 10,
    marginVertical: 8,
    backgroundColor: '#eef1f5',
  },
  bar_dark: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 4,
    borderRadius: 24,
    padding: 4,
    marginHorizontal: 10,
    marginVertical: 8,
    backgroundColor: '#2a2d33',
  },
  pill: { ...pill, backgroundColor: '#FFFFFF' },
  pill_dark: { ...pill, backgroundColor: '#3a3f47' },
  round: { padding: 6, borderRadius: 18 },
  reversed: { flexDirection: 'row-reverse' },
  name: { flexShrink: 1 },
});

export const LangMenus = memo(LangMenusBar);
export default LangMenus;
