import PlaceholderScreen from '../PlaceholderScreen';

export function Notifications() {
  return <PlaceholderScreen name="Notifications" />;
}

export default Notifications;
