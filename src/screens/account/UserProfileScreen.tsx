import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function UserProfileScreen() {
  return <PlaceholderScreen name="UserProfile" />;
}

export default UserProfileScreen;
