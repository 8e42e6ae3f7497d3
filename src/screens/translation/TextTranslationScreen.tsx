import PlaceholderScreen from '../PlaceholderScreen';

export function TextTranslationScreen() {
  return <PlaceholderScreen name="TextTranslation" titleKey="COMMON:TRANSLATE" withMenu />;
}

export default TextTranslationScreen;
