import { cameraFiles } from '../cameraFiles';
import { newCameraFileName } from '../cameraFiles/paths';
import type { ImageCropApi } from './types';

export type * from './types';
export { default as ImageCropView } from './ImageCropView';

export const imageCrop: ImageCropApi = {
  async crop(address, rect, quality) {
    const source = await cameraFiles.read(address);
    if (!source) throw new Error('no such image');
    const bitmap = await createImageBitmap(source);
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // JPEG has no transparency: a white ground keeps transparent text legible.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, rect.width, rect.height);
    context.drawImage(
      bitmap,
      rect.originX,
      rect.originY,
      rect.width,
      rect.height,
      0,
      0,
      rect.width,
      rect.height,
    );
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new Error('crop not encoded');
    return { uri: await cameraFiles.adopt(blob, newCameraFileName('crop')) };
  },
};
