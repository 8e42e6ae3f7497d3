import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function ImprintScreen() {
  return <PlaceholderScreen name="Imprint" />;
}

export default ImprintScreen;
