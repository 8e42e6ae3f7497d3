import { useImperativeHandle, useRef } from 'react';
import { CameraView as ExpoCameraView } from 'expo-camera';
import { cameraFiles } from '../cameraFiles';
import { newCameraFileName } from '../cameraFiles/paths';
import type { CameraApi, CameraViewProps, ImageFilePickerProps } from './types';

export type * from './types';

export const camera: CameraApi = { imageFiles: false };

/** The back camera, flash and autofocus off; photos go into the camera folder. */
export function CameraView({ ref, style, onReady }: CameraViewProps) {
  const inner = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const view = inner.current;
        if (!view) throw new Error('camera closed');
        const photo = await view.takePictureAsync({ skipProcessing: false });
        const uri = await cameraFiles.adopt(photo.uri, newCameraFileName('cap'));
        return { uri, width: photo.width, height: photo.height };
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={inner}
      style={style}
      facing="back"
      flash="off"
      autofocus="off"
      onCameraReady={onReady}
    />
  );
}

/** The phone photographs; it offers no file chooser. */
export function ImageFilePicker(_props: ImageFilePickerProps) {
  return null;
}
