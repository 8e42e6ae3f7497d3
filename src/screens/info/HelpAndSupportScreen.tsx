import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function HelpAndSupportScreen() {
  return <PlaceholderScreen name="HelpAndSupport" />;
}

export default HelpAndSupportScreen;
