import PlaceholderScreen from '../PlaceholderScreen';

export function SigninScreen() {
  return <PlaceholderScreen name="Signin" />;
}

export default SigninScreen;
