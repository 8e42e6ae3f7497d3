import PlaceholderScreen from '../PlaceholderScreen';

export function SuggestTermScreen() {
  return <PlaceholderScreen name="SuggestTerm" />;
}

export default SuggestTermScreen;
