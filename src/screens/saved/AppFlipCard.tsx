import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import AppFlipCardFace from './AppFlipCardFace';

export const FLIP_SPRING = { friction: 8, tension: 10 } as const;
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface AppFlipCardProps {
  /** Changing it turns the card back to its front at once. */
  flip: boolean;
  frontContent: ReactNode;
  backContent: ReactNode;
  /** The text each face shows: a face's name starts with it, then comes the label. */
  frontText: string;
  backText: string;
  /** The language of each face's words. */
  frontLang?: string;
  backLang?: string;
  /** Called at the start of every turn with the target angle, 0 or 180. */
  updateCardFace(angle: 0 | 180): void;
  frontColor: string;
  backColor: string;
  label: string;
  testID?: string;
}

/**
 * A two-faced card turned about its vertical axis by a spring. The angle runs on the
 * native side; a listener keeps a copy, which decides the direction of the next turn,
 * so a press during a turn turns the card back from where it stands.
 */
export default function AppFlipCard({
  flip,
  frontContent,
  backContent,
  frontText,
  backText,
  frontLang,
  backLang,
  updateCardFace,
  frontColor,
  backColor,
  label,
  testID,
}: AppFlipCardProps) {
  const [angle] = useState(() => new Animated.Value(0));
  const angleCopy = useRef(0);
  const [shown, setShown] = useState<'front' | 'back'>('front');

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      angleCopy.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  // A change of direction shows every card's front again, face state included.
  const firstFlip = useRef(flip);
  useEffect(() => {
    if (firstFlip.current === flip) return;
    firstFlip.current = flip;
    angle.stopAnimation();
    angle.setValue(0);
    angleCopy.current = 0;
    setShown('front');
    updateCardFace(0);
  }, [flip, angle, updateCardFace]);

  const turn = useCallback(() => {
    const target = angleCopy.current > 90 ? 0 : 180;
    updateCardFace(target);
    setShown(target === 0 ? 'front' : 'back');
    Animated.spring(angle, {
      toValue: target,
      ...FLIP_SPRING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [angle, updateCardFace]);

  const frontTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const backTurn = angle.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });

  return (
    <View testID={testID} style={styles.card}>
      <AppFlipCardFace
        testID={testID ? `${testID}-front` : undefined}
        onPress={turn}
        hidden={shown !== 'front'}
        label={`${frontText}, ${label}`}
        lang={frontLang}
        style={{
          backgroundColor: frontColor,
          transform: [{ perspective: 1000 }, { rotateY: frontTurn }],
        }}
      >
        {frontContent}
      </AppFlipCardFace>
      <AppFlipCardFace
        testID={testID ? `${testID}-back` : undefined}
        onPress={turn}
        hidden={shown !== 'back'}
        label={`${backText}, ${label}`}
        lang={backLang}
        style={{
          backgroundColor: backColor,
          transform: [{ perspective: 1000 }, { rotateY: backTurn }],
        }}
      >
        {backContent}
      </AppFlipCardFace>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
