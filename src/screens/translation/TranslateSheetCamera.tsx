/*
 * Shows a text recognised by the camera, either with language menus and a submit button for
 * translating it, or with its detected language for hearing it. The text comes from the data prop,
 * while the language pair, the loading flag and the dictionary come from the store. A submit lets
 * planCameraSubmit settle the pair and then either requests a translation or reports an unusable
 * pair. From the result area the user can switch over, which reopens the sheet in its camera form
 * with the same text.
 */
import { memo, useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getBingTranslation, updateBingTranslation } from '../../actions/textTranslationActions';
import { showBottomSheet } from '../../routing/bottomSheetActions';
import { useAppTranslation } from '../../i18n';
import { AppButton, AppTypography, CountryFlag } from '../../ui';
import { isArabicText } from '../../utils/isArabicText';
import { showAppMessage } from '../../utils/showAppMessage';
import LangMenus from './LangMenus';
import { SheetResult, sheetStyles, textOf } from './SheetResult';
import { planCameraSubmit } from './langRules';

export interface TranslateSheetCameraProps {
  data: unknown;
  /** "camera" (translate a recognised text) or "read" (hear it). */
  modeType: string;
  darkMode: boolean;
}

/** The translate sheet for a text the camera read: translate it, or hear it. */
function CameraSheet({ data, modeType, darkMode }: TranslateSheetCameraProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { t } = useAppTranslation(['COMMON']);
  // Selects the whole slice, so a new pair or a change of the loading flag redraws the sheet even
  // though the component is memoised.
  const bing = useAppSelector((s) => s.bing);
  const text = textOf(data, 'text');
  const detectedLang = textOf(data, 'detectedLang');

  // Pair and dictionary are read from the store at the moment of the press, so the callback uses
  // the latest choice without being rebuilt for each pick in the menus.
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    const state = store.getState();
    // The plan may exchange the sides to suit the script: Arabic text with de to ar stored goes
    // out as ar to de.
    const plan = planCameraSubmit({
      text,
      srcLang: state.bing.srcLang,
      targetLang: state.bing.targetLang,
      dict: state.dict.dict,
    });
    if (plan.kind === 'pairError') {
      // The resolved pair is written back, so the menus show what was refused. For Arabic text
      // with source de, no target and dictionary en, the target becomes en.
      dispatch(updateBingTranslation({ srcLang: plan.srcLang, targetLang: plan.targetLang }));
      showAppMessage({
        message: t('BING_TRANSLATION:SELECT_LANG_ERROR'),
        type: 'danger',
        duration: 'short',
      });
      return;
    }
    // A blank text gives the kind "none" and ends here without a message or a request.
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

  // The slice is filled before the sheet is requested, so the camera form opens with this text,
  // Arabic as target and no old translation. The source language is kept.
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

  // Menus, text box and submit button all hang on this flag. Any other mode type shows the
  // language row instead, and that only when a language was detected.
  const camera = modeType === 'camera';
  return (
    <View testID={`translate-sheet-${modeType}`} style={sheetStyles.sheet}>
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
        <View style={[sheetStyles.box, darkMode ? sheetStyles.boxDark : null]}>
          <AppTypography
            testID="translate-sheet-text"
            value={text}
            type="body1"
            darkMode={darkMode}
            localized={false}
            style={isArabicText(text) ? sheetStyles.right : sheetStyles.left}
          />
        </View>
      ) : null}
      {!camera && detectedLang ? (
        <View style={[sheetStyles.box, styles.lang, darkMode ? sheetStyles.boxDark : null]}>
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
      <SheetResult
        dataMode={textOf(data, 'textMode')}
        modeType={modeType}
        darkMode={darkMode}
        switchToTranslate={switchToTranslate}
      />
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
  lang: { flexDirection: 'row', alignItems: 'center' },
  submit: { marginHorizontal: 12, marginTop: 8 },
});

export const TranslateSheetCamera = memo(CameraSheet);
export default TranslateSheetCamera;
