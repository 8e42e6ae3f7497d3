/*
 * Hands its props on to the community slider and adds the value and both bounds as the
 * accessibility value. The step, the mirroring flag and the change callback travel in the spread.
 */
import Slider from '@react-native-community/slider';
import type { AppSliderProps } from './AppSlider.types';

export type { AppSliderProps } from './AppSlider.types';

/** A slider over whole steps: the platform's own on the phone. */
export default function AppSlider({
  value,
  minimumValue,
  maximumValue,
  accessibilityLabel,
  ...props
}: AppSliderProps) {
  return (
    <Slider
      {...props}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
    />
  );
}
