import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function PracticeScreen() {
  return <PlaceholderScreen name="Practice" />;
}

export default PracticeScreen;
