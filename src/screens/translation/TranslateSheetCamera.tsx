import { memo, useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getBingTranslation, updateBingTranslation } from '../../actions/textTranslationActions';
import { updateUserPrefs } from '../../actions/userPrefsActions';
import { showBottomSheet } from '../../navigation/bottomSheetActions';
import { useAppTranslation } from '../../i18n';
import { AppButton, AppLoading, AppTypography, CountryFlag } from '../../ui';
import { isRecord } from '../../utils/guards';
import { isArabicText } from '../../utils/isArabicText';
import { isTtsSuported } from '../../utils/langMap';
import { onCopyTextPress } from '../../utils/onCopyTextPress';
import { showAppMessage } from '../../utils/showAppMessage';
import LangMenus from './LangMenus';
import TextTranslationToolbar from './TextTranslationToolbar';
import { planCameraSubmit, ttsLangOf } from './langRules';
import type { UserPrefsChanges } from './types';

export interface TranslateSheetCameraProps {
  data: unknown;
  /** "camera" (translate a recognised text) or "read" (hear it). */
  modeType: string;
  darkMode: boolean;
}

const textOf = (record: unknown, key: string): string =>
  isRecord(record) && typeof record[key] === 'string' ? record[key] : '';

/** The translate sheet for a text the camera read: translate it, or hear it. */
function CameraSheet({ data, modeType, darkMode }: TranslateSheetCameraProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useAppTranslation(['COMMON']);
  const bing = useAppSelector((s) => s.bing);
  const ttsRate = useAppSelector((s) => s.userPrefs.ttsRate);
  const highlight = useAppSelector((s) => s.userPrefs.highlightSpokenText) === true;
  const networkVoices = useAppSelector((s) => s.userPrefs.useNetworkVoices) === true;
  const text = textOf(data, 'text');
  const detectedLang = textOf(data, 'detectedLang');
  const dataMode = textOf(data, 'textMode');

  // The sheet's result belongs to this sheet only; a fresh one starts without it.
  useEffect(
    () => () => {
      dispatch(updateBingTranslation({ text: '', translation: '' }));
    },
    [dispatch],
  );

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    const state = store.getState();
    const plan = planCameraSubmit({
      text,
      srcLang: state.bing.srcLang,
      targetLang: state.bing.targetLang,
      dict: state.dict.dict,
    });
    if (plan.kind === 'pairError') {
      dispatch(updateBingTranslation({ srcLang: plan.srcLang, targetLang: plan.targetLang }));
      showAppMessage({
        message: t('BING_TRANSLATION:SELECT_LANG_ERROR'),
        type: 'danger',
        duration: 'short',
      });
      return;
    }
    if (plan.kind !== 'send') return;
    void dispatch(
      getBingTranslation(
        plan.text,
        plan.srcLang,
        plan.targetLang,
        null,
        'translate',
        null,
        false,
        false,
        true,
      ),
    );
  }, [dispatch, store, t, text]);

  const switchToTranslate = useCallback(() => {
    dispatch(
      updateBingTranslation({
        textMode: 'translate',
        srcLang: store.getState().bing.srcLang,
        targetLang: 'ar',
        text,
        translation: '',
      }),
    );
    dispatch(showBottomSheet({ mode: 'translate', data: { text }, level: 0, modeType: 'camera' }));
  }, [dispatch, store, text]);

  const onCopyPress = useCallback(
    () => void onCopyTextPress({ text: store.getState().bing.translation }),
    [store],
  );
  const updatePrefs = useCallback(
    (changes: UserPrefsChanges) => dispatch(updateUserPrefs(changes)),
    [dispatch],
  );

  const ttsLang = ttsLangOf(dataMode, bing.srcLang, bing.targetLang);
  const camera = modeType === 'camera';
  return (
    <View testID={`translate-sheet-${modeType}`} style={styles.sheet}>
      {camera ? (
        <LangMenus
          textMode="translate"
          screen="camera"
          srcLang={bing.srcLang}
          targetLang={bing.targetLang}
          dialect="ar"
          RTL={false}
        />
      ) : null}
      {camera ? (
        <View style={[styles.box, darkMode ? styles.boxDark : null]}>
          <AppTypography
            testID="translate-sheet-text"
            value={text}
            type="body1"
            darkMode={darkMode}
            localized={false}
            style={isArabicText(text) ? styles.right : styles.left}
          />
        </View>
      ) : null}
      {!camera && detectedLang ? (
        <View style={[styles.box, styles.lang, darkMode ? styles.boxDark : null]}>
          <CountryFlag country={detectedLang} size="fsmall" />
          <AppTypography
            value={` ${t(`LANGS:${detectedLang}`)}`}
            type="body1"
            darkMode={darkMode}
            localized={false}
            testID="translate-sheet-lang"
          />
        </View>
      ) : null}
      <View style={styles.loadingRow}>{bing.loading ? <AppLoading /> : null}</View>
      {bing.translation ? (
        <TextTranslationToolbar
          key={bing.translation}
          translation={bing.translation}
          textMode={dataMode || null}
          modeType={modeType}
          targetLang={bing.targetLang}
          ttsLang={ttsLang}
          isTtsLang={isTtsSuported(ttsLang) !== null}
          ttsRate={ttsRate}
          highlightSpokenText={highlight}
          useNetworkVoices={networkVoices}
          darkMode={darkMode}
          onCopyPress={onCopyPress}
          switchToTranslate={switchToTranslate}
          translateBtn={t('COMMON:TRANSLATE')}
          updateUserPrefsAction={updatePrefs}
        />
      ) : null}
      {camera ? (
        <AppButton
          title="translate"
          theme="transparent"
          iconName="translate"
          loading={bing.loading}
          disabled={bing.loading}
          onPress={onSubmit}
          darkMode={darkMode}
          style={styles.submit}
          testID="translate-sheet-submit"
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
  lang: { flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  loadingRow: { minHeight: 8, alignItems: 'center', marginVertical: 4 },
  submit: { marginHorizontal: 12, marginTop: 8 },
});

export const TranslateSheetCamera = memo(CameraSheet);
export default TranslateSheetCamera;
