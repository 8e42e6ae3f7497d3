import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function AboutScreen() {
  return <PlaceholderScreen name="About" />;
}

export default AboutScreen;
