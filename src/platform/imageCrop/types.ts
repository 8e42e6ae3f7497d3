/** A part of an image in its own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageCropApi {
  /**
   * Saves `rect` of the camera-folder image at `address` as a JPEG of `quality` (0..1) into
   * the camera folder (`crop-<uuid>.jpg`) and answers its address; rejects when that fails.
   */
  crop(address: string, rect: CropRect, quality: number): Promise<{ uri: string }>;
}
