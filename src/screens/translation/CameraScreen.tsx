import PlaceholderScreen from '../../navigation/PlaceholderScreen';

export function CameraScreen() {
  return <PlaceholderScreen name="Camera" />;
}

export default CameraScreen;
