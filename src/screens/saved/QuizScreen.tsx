import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function QuizScreen() {
  return <PlaceholderScreen name="Quiz" />;
}

export default QuizScreen;
