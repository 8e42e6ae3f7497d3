import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function Notifications() {
  return <PlaceholderScreen name="Notifications" />;
}

export default Notifications;
