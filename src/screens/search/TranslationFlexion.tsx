import SheetContentPlaceholder from '../SheetContentPlaceholder';

export interface TranslationFlexionProps {
  data: unknown;
  modeType: unknown;
  darkMode: boolean;
}

export function TranslationFlexion({ modeType }: TranslationFlexionProps) {
  return <SheetContentPlaceholder name="flexion" lines={[String(modeType ?? '')]} />;
}

export default TranslationFlexion;
