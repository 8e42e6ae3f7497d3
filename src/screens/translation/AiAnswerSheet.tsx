import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { updateUserPrefs } from '../../actions/userPrefsActions';
import { useAppTranslation } from '../../i18n';
import { AppLoading, AppTypography } from '../../ui';
import { isRecord } from '../../utils/guards';
import { isArabicText } from '../../utils/isArabicText';
import { isTtsSuported } from '../../utils/langMap';
import { onCopyTextPress } from '../../utils/onCopyTextPress';
import TextTranslationToolbar from './TextTranslationToolbar';
import { ttsLangOf } from './langRules';
import type { UserPrefsChanges } from './types';

export interface AiAnswerSheetProps {
  /** The `bing` state the footer's request left: `text` is the query, `textMode` its mode. */
  data: unknown;
  /** "spellcheck" or "question-mark". */
  modeType: string;
  darkMode: boolean;
}

const GROUPS = ['COMMON'];

const textOf = (record: unknown, key: string): string =>
  isRecord(record) && typeof record[key] === 'string' ? record[key] : '';

/** The sheet of the AI footer's spell check and definition: the query and the answer's toolbar. */
function AnswerSheet({ data, modeType, darkMode }: AiAnswerSheetProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useAppTranslation(GROUPS);
  const loading = useAppSelector((s) => s.bing.loading);
  const translation = useAppSelector((s) => s.bing.translation);
  const srcLang = useAppSelector((s) => s.bing.srcLang);
  const targetLang = useAppSelector((s) => s.bing.targetLang);
  const ttsRate = useAppSelector((s) => s.userPrefs.ttsRate);
  const highlight = useAppSelector((s) => s.userPrefs.highlightSpokenText) === true;
  const networkVoices = useAppSelector((s) => s.userPrefs.useNetworkVoices) === true;
  const query = textOf(data, 'text');
  const dataMode = textOf(data, 'textMode');

  // The answer belongs to this sheet only; the toolbar stops its own speech as it goes.
  useEffect(
    () => () => {
      dispatch(updateBingTranslation({ text: '', translation: '' }));
    },
    [dispatch],
  );

  const onCopyPress = useCallback(
    () => void onCopyTextPress({ text: store.getState().bing.translation }),
    [store],
  );
  const updatePrefs = useCallback(
    (changes: UserPrefsChanges) => dispatch(updateUserPrefs(changes)),
    [dispatch],
  );

  // A correction or an answer is read in the query's language.
  const ttsLang = ttsLangOf(dataMode, srcLang, targetLang);
  return (
    <View testID={`translate-sheet-${modeType}`} style={styles.sheet}>
      <View style={[styles.box, darkMode ? styles.boxDark : null]}>
        <AppTypography
          testID="translate-sheet-query"
          value={query}
          type="body1"
          darkMode={darkMode}
          localized={false}
          style={[styles.query, isArabicText(query) ? styles.right : styles.left]}
        />
      </View>
      <View style={styles.loadingRow}>{loading ? <AppLoading /> : null}</View>
      {translation ? (
        <TextTranslationToolbar
          key={translation}
          translation={translation}
          textMode={dataMode || null}
          modeType={modeType}
          targetLang={targetLang}
          ttsLang={ttsLang}
          isTtsLang={isTtsSuported(ttsLang) !== null}
          ttsRate={ttsRate}
          highlightSpokenText={highlight}
          useNetworkVoices={networkVoices}
          darkMode={darkMode}
          onCopyPress={onCopyPress}
          translateBtn={t('COMMON:TRANSLATE')}
          updateUserPrefsAction={updatePrefs}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
    borderColor: 'rgba(39, 73, 109, 0.3)',
    backgroundColor: '#FFFFFF',
  },
  boxDark: { borderColor: '#3d4a5a', backgroundColor: '#1e1e1e' },
  query: { fontSize: 18, lineHeight: 26 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  loadingRow: { minHeight: 8, alignItems: 'center', marginVertical: 4 },
});

export const AiAnswerSheet = memo(AnswerSheet);
export default AiAnswerSheet;
