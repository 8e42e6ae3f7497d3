import { memo, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { langProps } from '../../ui';

export interface AppFlipCardFaceProps {
  onPress(): void;
  style: StyleProp<ViewStyle>;
  /** The face turned away: hidden from screen readers and from presses. */
  hidden: boolean;
  label: string;
  /** The language of the words on the face (and so of its name). */
  lang?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * One face of a flip card: an animated surface that turns the card when pressed. A side
 * longer than the card scrolls; the button inside the scroll area keeps it reachable by keyboard.
 */
function AppFlipCardFace({
  onPress,
  style,
  hidden,
  label,
  lang,
  testID,
  children,
}: AppFlipCardFaceProps) {
  const Scroller = hidden ? StillArea : ScrollView;
  // The face turned away is out of reach as a whole: no tab stop, no reader, no press
  // (inert on the web; the phone's readers skip it and all it holds).
  const awayProps: object = { inert: hidden };
  return (
    <Animated.View
      testID={testID}
      style={[styles.face, style]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      pointerEvents={hidden ? 'none' : 'auto'}
      {...awayProps}
    >
      {/* The face turned away does not scroll: a browser would focus an empty scroll area. */}
      <Scroller
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Pressable
          role="button"
          aria-label={label}
          {...langProps(lang)}
          focusable={!hidden}
          disabled={hidden}
          onPress={onPress}
          style={styles.press}
        >
          {children}
        </Pressable>
      </Scroller>
    </Animated.View>
  );
}

interface StillAreaProps {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator: boolean;
  children: ReactNode;
}

function StillArea({ style, contentContainerStyle, children }: StillAreaProps) {
  return <View style={[style, styles.still, contentContainerStyle]}>{children}</View>;
}

export default memo(AppFlipCardFace);

const styles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  scroll: { flex: 1 },
  still: { overflow: 'hidden' },
  content: { flexGrow: 1 },
  press: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 72,
  },
});
