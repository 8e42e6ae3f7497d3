/*
 * Draws a round shutter button and passes its presses to the caller. It keeps no state: the
 * disabled prop blocks presses, dims the ring and is announced to screen readers as a strict
 * boolean.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../ui';

export interface CaptureButtonProps {
  onPress(): void;
  /** Accessible name of the shutter. */
  label: string;
  disabled?: boolean;
}

/** The shutter: a white ring around a white disc. */
function CaptureButton({ onPress, label, disabled }: CaptureButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.ring, disabled && styles.disabled]}
    >
      <View style={styles.disc} />
    </Pressable>
  );
}

/**
 * The border lies inside the 72 wide ring, leaving 64, so the 54 wide disc has a gap of 5 on each
 * side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: Colors.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: Colors.whiteColor },
  disabled: { opacity: 0.4 },
});

export default memo(CaptureButton);
