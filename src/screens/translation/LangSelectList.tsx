import SheetContentPlaceholder from '../SheetContentPlaceholder';

export interface LangSelectListProps {
  cancelTitle: string;
  listTitle: string;
  screen: string;
  onClose(): void;
  updateBingTranslation(changes: object): unknown;
  darkMode: boolean;
  modeType: string;
}

export function LangSelectList({ listTitle, modeType }: LangSelectListProps) {
  return <SheetContentPlaceholder name="lang-list" lines={[listTitle, modeType]} />;
}

export default LangSelectList;
