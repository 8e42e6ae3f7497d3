import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function SuggestTermScreen() {
  return <PlaceholderScreen name="SuggestTerm" />;
}

export default SuggestTermScreen;
