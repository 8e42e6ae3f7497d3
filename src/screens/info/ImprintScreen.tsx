import PlaceholderScreen from '../PlaceholderScreen';

export function ImprintScreen() {
  return <PlaceholderScreen name="Imprint" />;
}

export default ImprintScreen;
