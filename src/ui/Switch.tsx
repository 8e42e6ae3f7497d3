import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from './theme/colors';
import { keyDownProps } from './keyDown';

export interface SwitchProps {
  value?: unknown;
  /** Called without an argument; the caller flips its own value. */
  setValue: () => void;
  testID?: string;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
}

/** An on/off toggle whose knob is at the right when on, in both writing directions. */
export default function Switch({ value, setValue, testID, accessibilityLabel }: SwitchProps) {
  const on = Boolean(value);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      // react-native-web reads the state only from the aria prop.
      aria-checked={on}
      activeOpacity={0.8}
      onPress={() => setValue()}
      // Enter presses it like any button; Space is a switch's own key (and must not scroll).
      {...keyDownProps((event) => {
        if (event.key !== ' ') return;
        event.preventDefault();
        setValue();
      }, true)}
      style={[styles.track, on ? styles.trackOn : styles.trackOff]}
    >
      <View
        testID={testID ? `${testID}-knob` : undefined}
        style={[styles.knob, on ? styles.knobOn : styles.knobOff]}
      />
    </TouchableOpacity>
  );
}

const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 20;
const KNOB = 14;
const GAP = 4;

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: 30 },
  trackOn: { backgroundColor: Colors.primaryColor },
  trackOff: { backgroundColor: Colors.lightGrayColor },
  // Placed by `left`, not by flex, so no writing direction can move it to the other side.
  knob: {
    position: 'absolute',
    top: (TRACK_HEIGHT - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.whiteColor,
  },
  knobOn: { left: TRACK_WIDTH - GAP - KNOB },
  knobOff: { left: GAP },
});
