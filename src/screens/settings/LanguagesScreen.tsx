import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function LanguagesScreen() {
  return <PlaceholderScreen name="Languages" />;
}

export default LanguagesScreen;
