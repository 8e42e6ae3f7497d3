/*
 * Centres a spinner in the accent colour within the space its parent gives it. The caller's style
 * is layered after the box style, so it can override the filling and centring.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './theme/colors';

export interface AppLoadingProps {
  style?: StyleProp<ViewStyle>;
  size?: 'small' | 'large';
  testID?: string;
}

export default function AppLoading({
  style,
  size = 'small',
  testID = 'app-loading',
}: AppLoadingProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <ActivityIndicator color={Colors.accentColor} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
