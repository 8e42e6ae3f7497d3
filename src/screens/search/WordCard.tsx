import PlaceholderScreen from '../PlaceholderScreen';

export function WordCard() {
  return <PlaceholderScreen name="WordCard" />;
}

export default WordCard;
