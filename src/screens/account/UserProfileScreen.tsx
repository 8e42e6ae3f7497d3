import PlaceholderScreen from '../PlaceholderScreen';

export function UserProfileScreen() {
  return <PlaceholderScreen name="UserProfile" />;
}

export default UserProfileScreen;
