import type { CropRect } from './types';

/** `rect` in whole pixels, inside a `width` × `height` image and at least one pixel large. */
export function clampRect(rect: CropRect, width: number, height: number): CropRect {
  const originX = Math.min(Math.max(0, Math.round(rect.originX)), Math.max(0, width - 1));
  const originY = Math.min(Math.max(0, Math.round(rect.originY)), Math.max(0, height - 1));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(rect.width), width - originX)),
    height: Math.max(1, Math.min(Math.round(rect.height), height - originY)),
  };
}
