import PlaceholderScreen from '../PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen name="Settings" titleKey="SETTINGS:TITLE" withMenu />;
}

export default SettingsScreen;
