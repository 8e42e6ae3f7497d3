import PlaceholderScreen from '../PlaceholderScreen';

export function CameraScreen() {
  return <PlaceholderScreen name="Camera" />;
}

export default CameraScreen;
