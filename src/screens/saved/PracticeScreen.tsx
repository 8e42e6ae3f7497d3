import PlaceholderScreen from '../PlaceholderScreen';

export function PracticeScreen() {
  return <PlaceholderScreen name="Practice" />;
}

export default PracticeScreen;
