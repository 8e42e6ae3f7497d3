import { StyleSheet, View } from 'react-native';
import AppTypography from './AppTypography';
import { Colors } from './theme/colors';

export interface ExitToastProps {
  message: string;
  /** The bottom safe-area inset; the toast stands 20 above it (20 above the edge without one). */
  bottom?: number;
}

/** The "press back again to leave" hint floating over the tab bar. */
export default function ExitToast({ message, bottom }: ExitToastProps) {
  return (
    <View pointerEvents="none" style={[styles.lane, { bottom: (bottom ?? 0) + 20 }]}>
      <View testID="exit-toast" style={styles.toast}>
        <AppTypography value={message} type="body1" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 100,
    elevation: 100,
  },
  toast: {
    backgroundColor: Colors.toastColor,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
