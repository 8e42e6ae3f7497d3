import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function TextTranslationScreen() {
  return <PlaceholderScreen name="TextTranslation" />;
}

export default TextTranslationScreen;
