import { createElement, useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import { cameraFiles } from '../cameraFiles/fake';
import { newCameraFileName } from '../cameraFiles/paths';
import type { CameraApi, CameraPhoto, CameraViewProps, ImageFilePickerProps } from './types';

export type * from './types';

export const camera: CameraApi = { imageFiles: true };

let ready = true;
let failNext = false;
let shots = 0;

/** A preview that is ready at once (unless told otherwise) and photographs into the folder. */
export function CameraView({ ref, onReady }: CameraViewProps) {
  useEffect(() => {
    if (ready) onReady();
  }, [onReady]);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CameraPhoto> {
        shots += 1;
        if (failNext) {
          failNext = false;
          throw new Error('capture failed');
        }
        const uri = await cameraFiles.adopt('file:///dcim/photo.jpg', newCameraFileName('cap'));
        return { uri, width: 800, height: 600 };
      },
    }),
    [],
  );
  return createElement(View, { testID: 'fake-camera' });
}

/** A button that "chooses" an 800 × 600 image. */
export function ImageFilePicker({ onPicked, label }: ImageFilePickerProps) {
  const onPress = () => {
    void cameraFiles
      .adopt('file:///picked.png', newCameraFileName('cap'))
      .then((uri) => onPicked({ uri, width: 800, height: 600 }));
  };
  return createElement(
    Pressable,
    { accessibilityRole: 'button', accessibilityLabel: label, onPress },
    createElement(Text, null, label),
  );
}

export const fakeCamera = {
  /** Whether the next preview reports ready. */
  setReady(next: boolean) {
    ready = next;
  },
  failNextCapture() {
    failNext = true;
  },
  /** Captures asked for since the last reset. */
  shots: () => shots,
  reset() {
    ready = true;
    failNext = false;
    shots = 0;
  },
};
