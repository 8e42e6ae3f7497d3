import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { useAppTranslation } from '../../i18n';
import addTextHighlighting from '../../speech/addTextHighlighting';
import { hasHighlight, useTTS } from '../../speech/useTTS';
import { AppIcon, AppTypography, TouchableIcon, manageTheme } from '../../ui';
import { isRecord } from '../../utils/guards';
import { isArabicText } from '../../utils/isArabicText';
import { isTtsSuported } from '../../utils/langMap';
import { onCopyTextPress } from '../../utils/onCopyTextPress';
import SheetContentPlaceholder from '../SheetContentPlaceholder';
import TranslateSheetCamera from './TranslateSheetCamera';

export interface TranslateSheetProps {
  data: unknown;
  modeType: string;
  showBottomSheet(request: object): unknown;
  shareTitle: string;
  darkMode: boolean;
}

const GROUPS = ['COMMON'];
const AI_MODES: readonly string[] = ['spellcheck', 'question-mark'];
const HIGHLIGHT = '#b8ded1';

const textOf = (record: unknown, key: string): string =>
  isRecord(record) && typeof record[key] === 'string' ? record[key] : '';

/** The sheet of the AI footer's spell check and definition: the query and the service's answer. */
function AiAnswerSheet({ data, modeType, darkMode }: TranslateSheetProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const translation = useAppSelector((s) => s.bing.translation);
  const ttsRate = useAppSelector((s) => s.userPrefs.ttsRate);
  const withHighlight = useAppSelector((s) => s.userPrefs.highlightSpokenText) === true;
  const useNetworkVoices = useAppSelector((s) => s.userPrefs.useNetworkVoices) === true;
  const { state, speak, stop } = useTTS();

  const query = textOf(data, 'text');
  const srcLang = textOf(data, 'srcLang');
  const targetLang = textOf(data, 'targetLang');
  // The correction is in the query's language; the definition in the other one.
  const answerLang = modeType === 'spellcheck' ? srcLang : targetLang;
  const canSpeak = isTtsSuported(srcLang) !== null && isTtsSuported(answerLang) !== null;

  // Leaving the sheet silences it and clears the shared text and answer.
  const speaking = useRef(false);
  useEffect(() => {
    speaking.current = state.speaking;
  }, [state.speaking]);
  useEffect(
    () => () => {
      if (speaking.current) void stop();
      dispatch(updateBingTranslation({ text: '', translation: '' }));
    },
    [dispatch, stop],
  );

  const onHear = useCallback(() => {
    if (state.speaking) {
      void stop();
      return;
    }
    void speak(translation, answerLang, withHighlight, ttsRate, useNetworkVoices);
  }, [
    answerLang,
    speak,
    state.speaking,
    stop,
    translation,
    ttsRate,
    useNetworkVoices,
    withHighlight,
  ]);

  const box = manageTheme(boxStyles, darkMode, 'box');
  const answerArabic = isArabicText(translation);
  const spoken = state.speaking && hasHighlight(state.highlightedText);
  return (
    <View testID={`translate-sheet-${modeType}`} style={styles.sheet}>
      <View style={box}>
        <AppTypography
          testID="translate-sheet-query"
          value={query}
          type="body1"
          darkMode={darkMode}
          style={isArabicText(query) ? styles.right : styles.left}
        />
      </View>
      {translation ? (
        <View style={box}>
          <View style={[styles.answer, answerArabic ? styles.reversed : null]}>
            <AppIcon name="warning-amber" theme="lgrey" size={18} darkMode={darkMode} />
            <View style={styles.answerText} testID="translate-sheet-answer">
              {spoken ? (
                addTextHighlighting(state.highlightedText, darkMode, styles.spoken)
              ) : (
                <AppTypography
                  value={translation}
                  type="body1"
                  darkMode={darkMode}
                  style={answerArabic ? styles.right : styles.left}
                />
              )}
            </View>
          </View>
          <View style={[styles.toolbar, answerArabic ? styles.reversed : null]}>
            <TouchableIcon
              icon="content-copy"
              label={t('COMMON:COPY')}
              darkMode={darkMode}
              onPress={() => void onCopyTextPress({ text: translation })}
              testID="translate-sheet-copy"
            />
            {canSpeak ? (
              <TouchableIcon
                icon={state.speaking ? 'stop' : 'volume-up'}
                label={t('COMMON:HEAR')}
                darkMode={darkMode}
                onPress={onHear}
                testID="translate-sheet-hear"
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const MemoAiAnswerSheet = memo(AiAnswerSheet);

/** Content of the sheet's mode "translate"; the camera and read modes come with the camera. */
export function TranslateSheet(props: TranslateSheetProps) {
  if (AI_MODES.includes(props.modeType)) return <MemoAiAnswerSheet {...props} />;
  if (props.modeType === 'camera' || props.modeType === 'read') {
    return (
      <TranslateSheetCamera data={props.data} modeType={props.modeType} darkMode={props.darkMode} />
    );
  }
  return (
    <SheetContentPlaceholder
      name="translate"
      lines={[props.modeType, textOf(props.data, 'text')]}
    />
  );
}

const box = {
  borderWidth: 1,
  borderRadius: 8,
  padding: 12,
  marginHorizontal: 12,
  marginTop: 10,
} as const;

const boxStyles = StyleSheet.create({
  box: { ...box, borderColor: 'rgba(39, 73, 109, 0.3)', backgroundColor: '#FFFFFF' },
  box_dark: { ...box, borderColor: '#3d4a5a', backgroundColor: '#1e1e1e' },
});

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  answer: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  answerText: { flex: 1 },
  reversed: { flexDirection: 'row-reverse' },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  spoken: { backgroundColor: HIGHLIGHT },
});

export default TranslateSheet;
