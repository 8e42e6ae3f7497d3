import AiAnswerSheet from './AiAnswerSheet';
import TranslateSheetCamera from './TranslateSheetCamera';

export interface TranslateSheetProps {
  data: unknown;
  modeType: string;
  showBottomSheet(request: object): unknown;
  shareTitle: string;
  darkMode: boolean;
}

/**
 * Content of the sheet's mode "translate": a text the camera read ("camera", "read") or the
 * AI footer's spell check and definition ("spellcheck", "question-mark"). Another mode type
 * draws nothing.
 */
export function TranslateSheet({ data, modeType, darkMode }: TranslateSheetProps) {
  switch (modeType) {
    case 'camera':
    case 'read':
      return <TranslateSheetCamera data={data} modeType={modeType} darkMode={darkMode} />;
    case 'spellcheck':
    case 'question-mark':
      return <AiAnswerSheet data={data} modeType={modeType} darkMode={darkMode} />;
    default:
      return null;
  }
}

export default TranslateSheet;
