import PlaceholderScreen from '../PlaceholderScreen';

export function ThesaurusScreen() {
  return <PlaceholderScreen name="Thesaurus" />;
}

export default ThesaurusScreen;
