/*
 * Lets the user pick a rectangle of an image. The selection is stored in image pixels, and layout
 * units appear only when drawing. The measured box gives `scale` and `frame`; each pan divides its
 * finger travel by `scale`, passes through `dragSelection` and lands in the `drag` state, which
 * then positions the rectangle and its corners. The parent is not told about changes: it reads the
 * result through the ref, where `clampRect` rounds it.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { clampRect } from './clampRect';
import type { CropRect } from './types';

export interface ImageCropHandle {
  /** The selected part in the image's own pixels. */
  selection(): CropRect;
}

export interface ImageCropViewProps {
  ref?: Ref<ImageCropHandle>;
  /** An address the image view can load. */
  uri: string;
  /** The image's size in pixels. */
  imageWidth: number;
  imageHeight: number;
}

type Grip = 'move' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: readonly Grip[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const HANDLE = 28;
/**
 * Layout units, like `HANDLE`; dividing by `scale` turns it into image pixels, so at scale 0.1 a
 * side keeps at least 320 of them.
 */
const MIN_SIDE = 32;

/** The selection after dragging `grip` by (dx, dy) image pixels from `start`. */
export function dragSelection(
  start: CropRect,
  grip: Grip,
  dx: number,
  dy: number,
  width: number,
  height: number,
  minSide: number,
): CropRect {
  const right = start.originX + start.width;
  const bottom = start.originY + start.height;
  // Where the range is empty (`high` below `low`), `low` wins: `within(5, 0, -10)` gives 0.
  const within = (value: number, low: number, high: number) =>
    Math.min(Math.max(value, low), Math.max(low, high));
  // Moving keeps the size and stops at the edges: in an image 100 wide, a selection 40 wide at 30
  // dragged by 50 ends at 60, not 80.
  if (grip === 'move') {
    return {
      ...start,
      originX: within(start.originX + dx, 0, width - start.width),
      originY: within(start.originY + dy, 0, height - start.height),
    };
  }
  const left = grip === 'topLeft' || grip === 'bottomLeft';
  const top = grip === 'topLeft' || grip === 'topRight';
  // The edge opposite the grip stays fixed. With a left edge at 10, a right edge at 60 and
  // `minSide` 20, dragging left by 60 stops at 40, leaving a width of 20.
  const x0 = left ? within(start.originX + dx, 0, right - minSide) : start.originX;
  const x1 = left ? right : within(right + dx, start.originX + minSide, width);
  const y0 = top ? within(start.originY + dy, 0, bottom - minSide) : start.originY;
  const y1 = top ? bottom : within(bottom + dy, start.originY + minSide, height);
  return { originX: x0, originY: y0, width: x1 - x0, height: y1 - y0 };
}

// The whole image at first: the user narrows it down rather than hunting for cut-off words.
function initialSelection(width: number, height: number): CropRect {
  return { originX: 0, originY: 0, width, height };
}

/** The photo with a free selection rectangle: drag it to move, drag a corner to resize. */
export default function ImageCropView({ ref, uri, imageWidth, imageHeight }: ImageCropViewProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The selection and where it stood when the current drag began.
  const [drag, setDrag] = useState(() => {
    // Runs on the first render only; later changes of the image size leave the selection as it is.
    const first = initialSelection(imageWidth, imageHeight);
    return { selection: first, start: first };
  });
  const { selection } = drag;

  // The image keeps half a handle clear of every edge, so the corners can be grabbed.
  const room = { width: box.width - HANDLE, height: box.height - HANDLE };
  // Zero until `onLayout` has measured the box, which keeps the image hidden and the gestures from
  // dividing by zero.
  const scale =
    imageWidth > 0 && imageHeight > 0 && room.width > 0 && room.height > 0
      ? Math.min(room.width / imageWidth, room.height / imageHeight)
      : 0;
  // Centres the scaled image: a 4000 × 3000 image in a 428 × 828 box gets scale 0.1, so 400 × 300
  // at left 14, top 264.
  const frame = {
    left: (box.width - imageWidth * scale) / 2,
    top: (box.height - imageHeight * scale) / 2,
    width: imageWidth * scale,
    height: imageHeight * scale,
  };

  // `selection` must be a dependency, or the parent would read an outdated rectangle.
  useImperativeHandle(
    ref,
    () => ({ selection: () => clampRect(selection, imageWidth, imageHeight) }),
    [selection, imageWidth, imageHeight],
  );

  // The selection is deliberately no dependency: the callbacks reach it through state updaters, so
  // the gesture objects survive a drag and are rebuilt only when the scale or image size changes.
  const gestures = useMemo(() => {
    const make = (grip: Grip) =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onStart(() => {
          setDrag((current) => ({ ...current, start: current.selection }));
        })
        .onUpdate((event) => {
          if (scale <= 0) return;
          // The translation counts from the start of the pan, so it is applied to `start`; adding
          // it to the current selection would count earlier travel again.
          setDrag((current) => ({
            ...current,
            selection: dragSelection(
              current.start,
              grip,
              event.translationX / scale,
              event.translationY / scale,
              imageWidth,
              imageHeight,
              MIN_SIDE / scale,
            ),
          }));
        });
    return Object.fromEntries(
      (['move', ...CORNERS] as Grip[]).map((grip) => [grip, make(grip)]),
    ) as Record<Grip, ReturnType<typeof make>>;
  }, [scale, imageWidth, imageHeight]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const rect = {
    left: frame.left + selection.originX * scale,
    top: frame.top + selection.originY * scale,
    width: selection.width * scale,
    height: selection.height * scale,
  };
  // Half a handle is subtracted so that its centre sits on the corner.
  const cornerAt = (grip: Grip) => ({
    left: rect.left + (grip === 'topLeft' || grip === 'bottomLeft' ? 0 : rect.width) - HANDLE / 2,
    top: rect.top + (grip === 'topLeft' || grip === 'topRight' ? 0 : rect.height) - HANDLE / 2,
  });

  // The root renders even at scale 0, since its layout event supplies the size. The corners come
  // after the selection, so they lie on top where they overlap.
  return (
    <GestureHandlerRootView style={styles.fill} onLayout={onLayout} testID="image-crop">
      {scale > 0 && (
        <>
          <Image
            source={{ uri }}
            style={[styles.image, frame]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <GestureDetector gesture={gestures.move}>
            <View style={[styles.selection, rect]} testID="crop-selection" />
          </GestureDetector>
          {CORNERS.map((grip) => (
            <GestureDetector key={grip} gesture={gestures[grip]}>
              <View style={[styles.handle, cornerAt(grip)]} testID={`crop-${grip}`} />
            </GestureDetector>
          ))}
        </>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { position: 'absolute' },
  selection: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#2e7d32',
  },
});
