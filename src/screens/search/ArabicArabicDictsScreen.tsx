import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function ArabicArabicDictsScreen() {
  return <PlaceholderScreen name="ArabicArabicDicts" />;
}

export default ArabicArabicDictsScreen;
