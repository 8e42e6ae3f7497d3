import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function SavedTranslationsScreen() {
  return <PlaceholderScreen name="SavedTranslations" />;
}

export default SavedTranslationsScreen;
