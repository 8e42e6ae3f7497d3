import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { windowSize } from '../platform/windowSize';
import { manageTheme } from './theme/manageTheme';
import { Colors } from './theme/colors';
import { useEntrance } from './useEntrance';
import AppModal from './AppModal';

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The trigger's ref, the open flag and the trigger's place on screen when it opened. */
export function useAnchoredPopup() {
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const openPopup = useCallback(() => {
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y, width, height });
    });
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return { trigger, open, anchor, openPopup, close };
}

export interface AnchoredPopupProps {
  visible: boolean;
  anchor: Anchor;
  onClose: () => void;
  /** The pop-up hangs from the trigger's right edge instead of its left. */
  rtl?: boolean;
  darkMode?: boolean;
  /** The accessible name of the pop-up. */
  label: string;
  /** The box's role ("menu", "radiogroup"). */
  role?: 'menu' | 'radiogroup';
  testID?: string;
  backdropTestID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A box hung under its trigger over a transparent backdrop that closes it. */
export default function AnchoredPopup({
  visible,
  anchor,
  onClose,
  rtl,
  darkMode,
  label,
  role = 'menu',
  testID,
  backdropTestID,
  style,
  children,
}: AnchoredPopupProps) {
  // Under the trigger, from its left edge, or from its right edge when mirrored.
  const place = rtl
    ? {
        top: anchor.y + anchor.height,
        right: Math.max(0, windowSize.getWindowSize().width - anchor.x - anchor.width),
      }
    : { top: anchor.y + anchor.height, left: anchor.x };
  // The modal's own layer is the dialog, named by the label. The pop-up fades in by itself
  // rather than by the modal's animation, which leaves that layer marked modal but without
  // its dialog role until the fade ends.
  return (
    <AppModal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      <FadeIn>
        <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          testID={testID}
          role={role}
          aria-label={label}
          style={[styles.box, manageTheme(styles, darkMode === true, 'boxLook'), place, style]}
        >
          {children}
        </View>
      </FadeIn>
    </AppModal>
  );
}

/** Fades its content in over the whole layer, once per opening. */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useEntrance(FADE_MS);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

const FADE_MS = 250;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silverColor,
  },
  boxLook: { backgroundColor: Colors.whiteColor },
  boxLook_dark: { backgroundColor: Colors.darkSurfaceColor },
});
