import PlaceholderScreen from '../PlaceholderScreen';

export function ContactScreen() {
  return <PlaceholderScreen name="Contact" />;
}

export default ContactScreen;
