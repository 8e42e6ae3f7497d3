import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Colors } from './theme/colors';
import { keyDownProps, type KeyDown } from './keyDown';
import type { AppSliderProps } from './AppSlider.types';

export type { AppSliderProps } from './AppSlider.types';

const THUMB = 20;
const TRACK = 4;

/**
 * A slider over whole steps, drawn by the page: the thumb stands at the value (also at 0,
 * which the library's web slider drew at its low end), a press puts it where the pointer is
 * on the scale as drawn (mirrored ones too), and it is a keyboard control (arrow keys by one
 * step, Home and End) that reports its value and bounds.
 */
export default function AppSlider({
  value,
  minimumValue: min,
  maximumValue: max,
  step,
  inverted = false,
  onValueChange,
  minimumTrackTintColor = Colors.primaryColor,
  maximumTrackTintColor = Colors.lightGrayColor,
  thumbTintColor = Colors.primaryColor,
  accessibilityLabel,
  testID,
  style,
}: AppSliderProps) {
  const box = useRef<View>(null);
  // While a finger or the mouse is down the thumb follows it, ahead of the stored value.
  const [dragged, setDragged] = useState<number | null>(null);
  const snap = (raw: number) =>
    Math.min(max, Math.max(min, min + Math.round((raw - min) / step) * step));
  const shown = dragged ?? snap(Number.isFinite(value) ? value : min);
  const fraction = max > min ? (shown - min) / (max - min) : 0;

  const change = (next: number) => {
    if (next !== shown) onValueChange(next);
  };

  const valueAt = (event: GestureResponderEvent): number => {
    const node = box.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect();
    if (!rect || rect.width <= THUMB) return shown;
    let along = (event.nativeEvent.pageX - rect.left - THUMB / 2) / (rect.width - THUMB);
    along = Math.min(1, Math.max(0, along));
    return snap(min + (inverted ? 1 - along : along) * (max - min));
  };
  const follow = (event: GestureResponderEvent) => {
    const next = valueAt(event);
    setDragged(next);
    change(next);
  };

  const onKey = (event: KeyDown) => {
    // Right moves towards the scale's right end, which is its low end when mirrored.
    const right = inverted ? -step : step;
    const moves: Record<string, number> = {
      ArrowRight: shown + right,
      ArrowLeft: shown - right,
      ArrowUp: shown + step,
      ArrowDown: shown - step,
      Home: min,
      End: max,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    change(snap(next));
  };

  const thumbPlace = { [inverted ? 'right' : 'left']: `${fraction * 100}%` };
  const filled = inverted ? styles.filledFromRight : styles.filledFromLeft;
  return (
    <View
      ref={box}
      testID={testID}
      role="slider"
      focusable
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      aria-orientation="horizontal"
      {...keyDownProps(onKey)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={() => setDragged(null)}
      onResponderTerminate={() => setDragged(null)}
      style={[styles.box, style]}
    >
      <View style={styles.rail}>
        <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
          <View
            style={[
              styles.track,
              filled,
              { width: `${fraction * 100}%`, backgroundColor: minimumTrackTintColor },
            ]}
          />
        </View>
        <View style={styles.thumbLane} pointerEvents="none">
          <View
            testID={testID ? `${testID}-thumb` : undefined}
            style={[styles.thumb, thumbPlace, { backgroundColor: thumbTintColor }]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    flexShrink: 1,
    justifyContent: 'center',
    minHeight: THUMB,
    cursor: 'pointer',
  },
  // The thumb's centre travels from half a thumb inside one end to half a thumb inside the other.
  rail: { marginHorizontal: THUMB / 2, height: THUMB, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  filledFromLeft: { position: 'absolute', left: 0, top: 0 },
  filledFromRight: { position: 'absolute', right: 0, top: 0 },
  thumbLane: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginHorizontal: -THUMB / 2,
  },
});
