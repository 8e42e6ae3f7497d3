import PlaceholderScreen from '../PlaceholderScreen';

export function SavedTextsScreen() {
  return <PlaceholderScreen name="SavedTexts" />;
}

export default SavedTextsScreen;
