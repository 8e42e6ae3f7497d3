import {
  useEffect,
  useImperativeHandle,
  useRef,
  type ChangeEvent,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { cameraFiles } from '../cameraFiles';
import { newCameraFileName } from '../cameraFiles/paths';
import { logger } from '../../core/logger';
import type { CameraApi, CameraPhoto, CameraViewProps, ImageFilePickerProps } from './types';

export type * from './types';

export const camera: CameraApi = { imageFiles: true };

function stopStream(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('no frame'))),
      'image/jpeg',
      0.92,
    );
  });
}

/** The back camera ("environment") through getUserMedia; a photo is a frame drawn to a canvas. */
export function CameraView({ ref, style, onReady, onUnavailable }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onReady, onUnavailable });
  useEffect(() => {
    callbacks.current = { onReady, onUnavailable };
  }, [onReady, onUnavailable]);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      callbacks.current.onUnavailable?.();
      return;
    }
    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (opened) => {
        if (!live) {
          stopStream(opened);
          return;
        }
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        element.onloadeddata = () => callbacks.current.onReady();
        element.play().catch(() => {
          // Autoplay of a muted preview is allowed; a refusal leaves the last frame, still usable.
        });
      },
      (error: unknown) => {
        // No camera, or the user said no: the image chooser remains.
        logger.warn('camera stream unavailable', error);
        if (live) callbacks.current.onUnavailable?.();
      },
    );
    return () => {
      live = false;
      stopStream(stream);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CameraPhoto> {
        const element = video.current;
        if (!element || element.videoWidth === 0) throw new Error('camera not ready');
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0);
        const uri = await cameraFiles.adopt(await jpegOf(canvas), newCameraFileName('cap'));
        return { uri, width: canvas.width, height: canvas.height };
      },
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]}>
      <video ref={video} style={VIDEO} muted playsInline aria-hidden />
    </View>
  );
}

const VIDEO: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };

async function sizeOf(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** A real file chooser for images, drawn as a round button. */
export function ImageFilePicker({ onPicked, label, children }: ImageFilePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    input.value = '';
    if (!file || !file.type.startsWith('image/')) return;
    void (async () => {
      try {
        const size = await sizeOf(file);
        const uri = await cameraFiles.adopt(file, newCameraFileName('cap'));
        onPicked({ uri, ...size });
      } catch (error) {
        // A file that is no decodable image is simply not taken.
        logger.warn('image file not readable', error);
      }
    })();
  };
  return (
    <label style={PICKER} title={label}>
      {children}
      <input type="file" accept="image/*" aria-label={label} style={HIDDEN} onChange={onChange} />
    </label>
  );
}

const PICKER: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  borderRadius: 24,
  border: '2px solid #ffffff',
  cursor: 'pointer',
};
const HIDDEN: CSSProperties = {
  position: 'absolute',
  inset: 0,
  opacity: 0,
  width: '100%',
  height: '100%',
  cursor: 'pointer',
};

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
