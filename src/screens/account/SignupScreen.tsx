import PlaceholderScreen from '../PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen name="Signup" />;
}

export default SignupScreen;
