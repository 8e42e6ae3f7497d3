import PlaceholderScreen from '../PlaceholderScreen';

export function HelpAndSupportScreen() {
  return <PlaceholderScreen name="HelpAndSupport" />;
}

export default HelpAndSupportScreen;
