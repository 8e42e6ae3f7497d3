import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { updateBingTranslation } from '../../actions/textTranslationActions';
import { useAppTranslation } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppLoading } from '../../ui';
import { isRecord } from '../../utils/guards';
import { isTtsSuported } from '../../utils/langMap';
import TextTranslationToolbar from './TextTranslationToolbar';
import { ttsLangOf } from './langRules';
import { useToolbarBindings } from './useToolbarBindings';

/** A text field of a sheet's `data`; empty when it is missing or not a text. */
export const textOf = (record: unknown, key: string): string =>
  isRecord(record) && typeof record[key] === 'string' ? record[key] : '';

export interface SheetResultProps {
  /** `textMode` of the sheet's `data`: the mode the result was asked in. */
  dataMode: string;
  modeType: string;
  darkMode: boolean;
  switchToTranslate?(): void;
}

const GROUPS = ['COMMON'];

/**
 * The lower part of a translate sheet: the spinner while a request runs, then the slice's
 * result in the toolbar. The result belongs to the sheet only and is cleared as it closes;
 * the toolbar stops its own speech as it goes.
 */
export function SheetResult({ dataMode, modeType, darkMode, switchToTranslate }: SheetResultProps) {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation(GROUPS);
  const loading = useAppSelector((s) => s.bing.loading);
  const translation = useAppSelector((s) => s.bing.translation);
  const srcLang = useAppSelector((s) => s.bing.srcLang);
  const targetLang = useAppSelector((s) => s.bing.targetLang);
  const bindings = useToolbarBindings();

  useEffect(
    () => () => {
      dispatch(updateBingTranslation({ text: '', translation: '' }));
    },
    [dispatch],
  );

  const ttsLang = ttsLangOf(dataMode, srcLang, targetLang);
  return (
    <>
      <View style={sheetStyles.loadingRow}>{loading ? <AppLoading /> : null}</View>
      {translation ? (
        <TextTranslationToolbar
          key={translation}
          {...bindings}
          translation={translation}
          textMode={dataMode || null}
          modeType={modeType}
          targetLang={targetLang}
          ttsLang={ttsLang}
          isTtsLang={isTtsSuported(ttsLang) !== null}
          darkMode={darkMode}
          switchToTranslate={switchToTranslate}
          translateBtn={t('COMMON:TRANSLATE')}
        />
      ) : null}
    </>
  );
}

/** The sheets' framed text and its sides. */
export const sheetStyles = StyleSheet.create({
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
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  loadingRow: { minHeight: 8, alignItems: 'center', marginVertical: 4 },
});

export default SheetResult;
