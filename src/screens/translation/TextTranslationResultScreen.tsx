import PlaceholderScreen from '../PlaceholderScreen';

export function TextTranslationResultScreen() {
  return <PlaceholderScreen name="TextTranslationResult" />;
}

export default TextTranslationResultScreen;
