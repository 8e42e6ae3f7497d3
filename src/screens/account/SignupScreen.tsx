import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function SignupScreen() {
  return <PlaceholderScreen name="Signup" />;
}

export default SignupScreen;
