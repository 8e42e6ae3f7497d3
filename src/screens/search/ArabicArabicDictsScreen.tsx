import PlaceholderScreen from '../PlaceholderScreen';

export function ArabicArabicDictsScreen() {
  return <PlaceholderScreen name="ArabicArabicDicts" />;
}

export default ArabicArabicDictsScreen;
