import SheetContentPlaceholder from '../SheetContentPlaceholder';

export interface TranslateSheetProps {
  data: unknown;
  modeType: string;
  showBottomSheet(request: object): unknown;
  shareTitle: string;
  darkMode: boolean;
}

export function TranslateSheet({ data, modeType }: TranslateSheetProps) {
  const text =
    data !== null &&
    typeof data === 'object' &&
    typeof (data as { text?: unknown }).text === 'string'
      ? (data as { text: string }).text
      : '';
  return <SheetContentPlaceholder name="translate" lines={[modeType, text]} />;
}

export default TranslateSheet;
