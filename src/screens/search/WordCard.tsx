import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function WordCard() {
  return <PlaceholderScreen name="WordCard" />;
}

export default WordCard;
