import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo in the camera folder, with its size in pixels. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CameraViewHandle {
  /** Takes a photo into the camera folder (`cap-<uuid>.jpg`); rejects when that fails. */
  takePicture(): Promise<CameraPhoto>;
}

export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** The preview runs: a capture may be asked for. */
  onReady(): void;
  /** There is no camera to show (the web without one, or a refused stream). */
  onUnavailable?(): void;
}

export interface ImageFilePickerProps {
  /** The chosen image, already in the camera folder. */
  onPicked(photo: CameraPhoto): void;
  /** Accessible name of the chooser. */
  label: string;
  /** The face of the chooser (an icon). */
  children?: ReactNode;
}

export interface CameraApi {
  /** True where an image file can be chosen instead of a photo taken (the web). */
  readonly imageFiles: boolean;
}
