import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function SigninScreen() {
  return <PlaceholderScreen name="Signin" />;
}

export default SigninScreen;
