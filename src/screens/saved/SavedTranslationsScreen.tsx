import PlaceholderScreen from '../PlaceholderScreen';

export function SavedTranslationsScreen() {
  return (
    <PlaceholderScreen
      name="SavedTranslations"
      titleKey="SAVED_TRANSLATIONS:TITLE_SHORT"
      withMenu
    />
  );
}

export default SavedTranslationsScreen;
