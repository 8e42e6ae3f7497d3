import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function TextTranslationScreen() {
  return <PlaceholderScreen name="TextTranslation" titleKey="COMMON:TRANSLATE" withMenu />;
}

export default TextTranslationScreen;
