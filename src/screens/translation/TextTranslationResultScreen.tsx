import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function TextTranslationResultScreen() {
  return <PlaceholderScreen name="TextTranslationResult" />;
}

export default TextTranslationResultScreen;
