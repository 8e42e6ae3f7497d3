import PlaceholderScreen from '../PlaceholderScreen';

export function LanguagesScreen() {
  return <PlaceholderScreen name="Languages" />;
}

export default LanguagesScreen;
