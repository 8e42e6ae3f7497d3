import type { StyleProp, ViewStyle } from 'react-native';

export interface AppSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The scale runs from the right (the low end) to the left, for a right-to-left page. */
  inverted?: boolean;
  /** Every step the user moves it to, while dragging too. */
  onValueChange(value: number): void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
