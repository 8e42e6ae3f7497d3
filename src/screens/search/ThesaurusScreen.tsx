import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function ThesaurusScreen() {
  return <PlaceholderScreen name="Thesaurus" />;
}

export default ThesaurusScreen;
