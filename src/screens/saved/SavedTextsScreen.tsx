import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function SavedTextsScreen() {
  return <PlaceholderScreen name="SavedTexts" />;
}

export default SavedTextsScreen;
