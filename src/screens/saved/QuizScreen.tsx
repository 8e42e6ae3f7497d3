import PlaceholderScreen from '../PlaceholderScreen';

export function QuizScreen() {
  return <PlaceholderScreen name="Quiz" />;
}

export default QuizScreen;
