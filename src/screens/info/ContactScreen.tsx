import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function ContactScreen() {
  return <PlaceholderScreen name="Contact" />;
}

export default ContactScreen;
