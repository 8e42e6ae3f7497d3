import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from './theme/colors';

/** Ends sheets and toolbars above the home indicator: as high as the bottom safe area. */
export default function AppBottomEdge() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="app-bottom-edge"
      style={{ height: bottom, backgroundColor: Colors.transparentColor }}
    />
  );
}
