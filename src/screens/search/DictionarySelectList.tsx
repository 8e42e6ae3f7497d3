import SheetContentPlaceholder from '../../navigation/SheetContentPlaceholder';

export interface DictionarySelectListProps {
  cancelTitle: string;
  listTitle: string;
  onClose(): void;
  updateBingTranslation(changes: object): unknown;
  darkMode: boolean;
  modeType: string;
}

export function DictionarySelectList({ listTitle }: DictionarySelectListProps) {
  return <SheetContentPlaceholder name="dictionary-list" lines={[listTitle]} />;
}

export default DictionarySelectList;
